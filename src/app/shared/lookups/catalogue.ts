import { computed, signal } from '@angular/core';
import type { LookupItem } from '@app/models/catalogues';
import { asText, type Field } from '@app/models/values';
import type { SelectOption } from '../fields/field';

/** A list from the server, with the names of its id and label fields. It starts empty. */
export class Catalogue<IdField extends string, LabelField extends string> {
  readonly entries = signal<readonly LookupItem<IdField, LabelField>[]>([]);

  /** What a select offers. Ids become text, whatever type the server sent. */
  readonly options = computed<readonly SelectOption[]>(() => [
    ...this.entries().map((entry) => ({
      value: asText(entry[this.idField]),
      label: asText(entry[this.labelField]),
    })),
    ...this.lastOptions,
  ]);

  constructor(
    private readonly idField: IdField,
    private readonly labelField: LabelField,
    private readonly lastOptions: readonly SelectOption[] = [],
  ) {}

  isEmpty(): boolean {
    return this.entries().length === 0;
  }

  clear(): void {
    this.entries.set([]);
  }

  /** The option chosen, unless there is no choice or it is no longer among the options. */
  find(choice: Field): SelectOption | undefined {
    return choice ? this.options().find(({ value }) => value === choice) : undefined;
  }

  /** The choice if its select shows it. One left over from an earlier list counts as none. */
  shownChoice(choice: Field): string | undefined {
    return this.find(choice)?.value;
  }
}
