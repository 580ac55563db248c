import { recordsIn } from '@app/models/answers';
import type { OrderDetailsRecord } from '@app/models/orders';
import { isObject, type JsonObject } from '@app/models/values';

const EXTRA_TABLES = [
  'Table1',
  'Table2',
  'Table3',
  'Table4',
  'Table5',
  'Table6',
  'Table7',
  'Table8',
  'Table9',
] as const;

/** Rows whose keys and values the server chooses. The first row's keys stand for all rows. */
export interface ExtraTable {
  rows: JsonObject[];
  keys: string[];
}

export interface OrderDetails {
  order?: OrderDetailsRecord;
  /** Those of Table1 to Table9 that hold a row, in that order. */
  extraTables: ExtraTable[];
}

/** Reads the answer of `getOrderDetails`, a text that is itself JSON. Throws if it is not. */
export function parseDetails(answer: string): OrderDetails {
  const tables: unknown = JSON.parse(answer);
  if (!isObject(tables) || !Array.isArray(tables['Table']))
    throw new Error('The order details hold no table.');

  const rowsOf = (name: string): JsonObject[] => {
    const table = tables[name];
    return Array.isArray(table) ? recordsIn<JsonObject>(table) : [];
  };
  return {
    order: rowsOf('Table').at(-1),
    extraTables: EXTRA_TABLES.map(rowsOf).flatMap((rows) =>
      rows[0] ? [{ rows, keys: Object.keys(rows[0]) }] : [],
    ),
  };
}
