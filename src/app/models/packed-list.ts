import type { Field } from './values';

/** A list inside one text field of a request body. */
export type PackedList = string;

const BETWEEN_FIELDS = '\u0004';
const BETWEEN_ENTRIES = '\u001b';

/** Packs entries, each given as its fields in order. An empty list packs to the empty text. */
export function pack(entries: readonly (readonly Field[])[]): PackedList {
  return entries.map((fields) => fields.map(packField).join(BETWEEN_FIELDS)).join(BETWEEN_ENTRIES);
}

/** The format has no escapes, so a separator in typed text becomes a blank. */
function packField(field: Field): string {
  return (field ?? '').replaceAll(BETWEEN_FIELDS, ' ').replaceAll(BETWEEN_ENTRIES, ' ');
}
