/** What an input or a select holds: undefined until first set, null once cleared. */
export type Field = string | null | undefined;

/** A record's id. The servers send some as numbers and some as text. */
export type Id = number | string;

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any server value as the text that a screen shows; a missing one is empty. */
export function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Whether a chosen id, which is text, equals one of `ids` by value. */
export function is(choice: Field, ...ids: number[]): boolean {
  return !!choice && ids.includes(Number(choice));
}
