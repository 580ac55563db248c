/*
 * Wraps Ionic's textarea as a form control with two-way binding. Each `ionInput` event writes the
 * text to the `value` model, and a value set by the parent is shown in turn.
 */
import { Component, input, model } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import type { Field } from '@app/models/values';

/** A labelled input of several lines that grows with its text. */
@Component({
  selector: 'app-text-area',
  imports: [IonTextarea],
  template: `
    <ion-textarea
      class="field"
      labelPlacement="stacked"
      [label]="label()"
      [placeholder]="placeholder() ?? label()"
      [autoGrow]="true"
      [rows]="3"
      [value]="value()"
      (ionInput)="value.set($event.detail.value)"
    />
  `,
})
export class TextAreaComponent {
  readonly label = input.required<string>();
  /**
   * Left unset, the label also serves as the placeholder.
   */
  readonly placeholder = input<string>();
  readonly value = model<Field>();
}
