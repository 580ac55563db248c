// The server sends all reasons as one list and all problems as another; their ids tell them apart.
import { asText, type Field, type Id, is } from '@app/models/values';

export const Classification = { Hardware: 1, Software: 2 } as const;
export const Device = { Computers: 1, Printers: 2, Other: 3 } as const;
export const OTHER_ACTION = 4;

export type IdRange = (id: Id) => boolean;

export const RETURN_REASONS = between(2, 4);
export const CLOSE_AND_RETURN_REASONS = between(5, 12);
export const WAITING_REASONS = between(35, 38);

/** The problems to offer for a classification and a device. */
export function problemsOf(classification: Field, device: Field): IdRange {
  if (is(classification, Classification.Software)) return between(27, 43);
  if (is(classification, Classification.Hardware)) {
    if (is(device, Device.Computers)) return between(1, 13);
    if (is(device, Device.Printers)) return between(14, 26);
  }
  return () => true;
}

function between(first: number, last: number): IdRange {
  return (id) => {
    const value = Number(asText(id));
    return value >= first && value <= last;
  };
}
