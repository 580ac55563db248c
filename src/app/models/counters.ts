/** An entry of an item list. Its counter is unique within the list and never renumbered. */
export interface Counted {
  counter: number;
}

export function withEntry<T>(list: readonly (Counted & T)[], fields: T): (Counted & T)[] {
  const counter = Math.max(-1, ...list.map((entry) => entry.counter)) + 1;
  return [...list, { counter, ...fields }];
}

export function withoutEntry<T extends Counted>(list: readonly T[], counter: number): T[] {
  return list.filter((entry) => entry.counter !== counter);
}
