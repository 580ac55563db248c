/*
 * Checks the packed text character by character, because a field is known only by its place.
 */
import { expect, it } from 'vitest';
import { pack } from './packed-list';

it('keeps the place of empty fields and adds no outer separator', () => {
  expect(pack([])).toBe('');
  expect(
    pack([
      ['a', null, 'c'],
      [undefined, '', 'z'],
    ]),
  ).toBe('a\x04\x04c\x1b\x04\x04z');
});

it('turns each separator in typed text into a blank', () => {
  // Two adjacent separators become two blanks, one for each; other characters stay.
  expect(pack([['a\x04\x04b', 'c\x1bd\n|;']])).toBe('a  b\x04c d\n|;');
});
