import type { Counted } from '@app/models/counters';
import { pack, type PackedList } from '@app/models/packed-list';
import { type Field, is } from '@app/models/values';
import { Classification } from './id-ranges';

/** One solved problem of a closed order. */
export interface ClosingEntry extends Counted {
  compTypeId: string;
  /** A device of the closing catalogue, not a device type of the order form. */
  deviceTypeId: Field;
  problemclass: string;
  problem: string;
  problemId: string;
  itemOther: string;
  action: string;
  actionId: string;
  notes: string;
  actionOther: string;
}

/** The `Solve` field. A device left over from an earlier choice goes with hardware only. */
export function packSolve(entries: readonly ClosingEntry[]): PackedList {
  return pack(
    entries.map((entry) => [
      entry.compTypeId,
      is(entry.compTypeId, Classification.Hardware) ? entry.deviceTypeId : '',
      entry.problemId,
      entry.actionId,
      entry.itemOther,
      entry.actionOther,
      entry.notes,
    ]),
  );
}
