/*
 * Checks that pushed data outlasts `set` and `pop` and is replaced as a whole by the next push.
 */
import { TestBed } from '@angular/core/testing';
import { expect, it } from 'vitest';
import { signedInApp } from '../testing/harness';
import { Nav } from './nav';

it('holds the data of the last push only', () => {
  const { navigation } = signedInApp();
  const nav = TestBed.inject(Nav);
  expect(nav.get('orderId')).toBeUndefined();

  const order = { OrderID: 7 };
  nav.push('action-services', { order });
  nav.set('orderId', '7');
  nav.pop('tabs');
  // The same object, not an equal one: `push` copies only the outer record.
  expect(nav.get('order')).toBe(order);
  expect(nav.get('orderId')).toBe('7');
  expect(navigation.navigateForward).toHaveBeenCalledExactlyOnceWith('/action-services');
  expect(navigation.navigateBack).toHaveBeenCalledExactlyOnceWith('/tabs');

  // Pushed without data, so both the pushed order and the id set later are gone.
  nav.push('engineers-screen');
  expect([nav.get('order'), nav.get('orderId')]).toEqual([undefined, undefined]);
});
