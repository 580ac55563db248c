/*
 * Carries the text of an Ionic input to and from a form's signal: each `ionInput` event writes the
 * `value` model, and a value set by the parent is shown.
 */
import { booleanAttribute, Component, input, model } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import type { Field } from '@app/models/values';

/** A labelled one-line input. Its placeholder is its label unless another is given. */
@Component({
  selector: 'app-text-field',
  imports: [IonInput],
  template: `
    <ion-input
      class="field"
      labelPlacement="stacked"
      [label]="label()"
      [placeholder]="placeholder() ?? label().trimEnd()"
      [type]="type()"
      [maxlength]="maxlength()"
      [readonly]="readonly()"
      [value]="value()"
      (ionInput)="value.set($event.detail.value)"
    />
  `,
})
export class TextFieldComponent {
  readonly label = input.required<string>();
  /**
   * An empty string is kept and gives no placeholder; only an unset one falls back to the label.
   */
  readonly placeholder = input<string>();
  readonly type = input<'text' | 'password'>('text');
  readonly maxlength = input<number>();
  /**
   * The transform lets the bare attribute `readonly` in a template count as true.
   */
  readonly readonly = input(false, { transform: booleanAttribute });
  readonly value = model<Field>();
}
