import { isSignal, type Signal, signal, type WritableSignal } from '@angular/core';
import type { Field } from '@app/models/values';

export interface SelectOption {
  value: string;
  label: string;
}

/** A form field that has never held a value. */
export function field(): WritableSignal<Field> {
  return signal(undefined);
}

export function setAll(fields: readonly WritableSignal<Field>[], value: Field): void {
  for (const each of fields) each.set(value);
}

export type ValuesOf<Form> = {
  [Key in keyof Form as Form[Key] extends Signal<unknown> ? Key : never]: Form[Key] extends Signal<
    infer Value
  >
    ? Value
    : never;
};

/** The present value of each of a form's signals, as a plain record. */
export function valuesOf<Form extends object>(form: Form): ValuesOf<Form> {
  const values = Object.entries(form).flatMap(([name, member]: [string, unknown]) =>
    isSignal(member) ? [[name, member()]] : [],
  );
  return Object.fromEntries(values) as ValuesOf<Form>;
}
