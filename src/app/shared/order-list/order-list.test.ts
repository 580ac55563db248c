/*
 * Tests that overlapping loads keep the newest orders, and how the search by number matches.
 * Before each test a list is built for a stored user, and `enter` starts a first load whose
 * request stays open until the test answers it.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, expect, it, vi } from 'vitest';
import { AppStore } from '@app/platform/app-store';
import { settled, signedInApp } from '../../../testing/harness';
import { OrderList } from './order-list';

let app: ReturnType<typeof signedInApp>;
let list: OrderList;
beforeEach(async () => {
  app = signedInApp({ provide: AppStore, useValue: { get: () => Promise.resolve({ userId: 1 }) } });
  list = TestBed.runInInjectionContext(() => new OrderList(1));
  list.enter(() => list.getOrders());
  await settled();
});

it('lets only the newest load write, while each ends its own indicator or refresher', async () => {
  // Held back so that the refresh, though started second, is answered first.
  const earlier = app.request('viewUserOrder');
  const complete = vi.fn();
  list.doRefresh({ detail: { complete } });

  await app.answer('viewUserOrder', [{ orderID: 'newer' }]);
  expect(complete).toHaveBeenCalledOnce();
  // The refresh uses its own spinner, so the one open indicator belongs to the earlier load.
  expect(app.indicators).toEqual({ shown: 1, open: 1 });

  earlier.flush('[{"orderID":"older"}]');
  await settled();
  expect(list.orderList()).toEqual([{ orderID: 'newer' }]);
  expect(app.indicators.open).toBe(0);
});

// The whole number must match: '120' finds a and c but not '1200'. For d the typed '77' is
// converted, as that order number is numeric. An empty search finds nothing, not even e with its
// empty number.
it.each([
  ['120', ['a', 'c']],
  ['77', ['d']],
  ['12', []],
  [' 120', []],
  ['', []],
])('searching %j finds %j', async (typed, found) => {
  const numbers = { a: '120', b: '1200', c: '120', d: 77, e: '' };
  await app.answer(
    'viewUserOrder',
    Object.entries(numbers).map(([orderID, orderNumber]) => ({ orderID, orderNumber })),
  );

  list.OrderNo.set(typed);
  list.searchOrder();
  expect(list.searchList().map(({ orderID }) => orderID)).toEqual(found);
  expect(list.searchMode()).toBe(found.length > 0);
});
