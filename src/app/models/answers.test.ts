/*
 * Pins down which loosely typed server answers count as a yes, and what is kept of a list.
 */
import { expect, it } from 'vitest';
import { isAccepted, recordsIn } from './answers';

it('accepts true, 1 and texts that read as 1, and nothing else', () => {
  const accepted = [true, 1, '1', '1.0', ' 1 '];
  // `[1]` is the telling case: `Number([1])` is 1, so it is refused only because nothing but texts
  // is converted.
  const others = [false, 0, 2, '', 'true', '11', null, undefined, [1], { ok: true }];
  expect([...accepted, ...others].filter(isAccepted)).toEqual(accepted);
});

it('keeps the records of a list and refuses anything that is no list', () => {
  expect(recordsIn([{ id: 1 }, null, 'text', [2], { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
  for (const answer of [null, {}, 'text', 7]) {
    expect(() => recordsIn(answer as never)).toThrow('did not answer with a list');
  }
});
