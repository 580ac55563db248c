import { Component, input, model, output } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { Field } from '@app/models/values';
import type { SelectOption } from './field';

/** A labelled select. It shows its placeholder while its value is not among its options. */
@Component({
  selector: 'app-select-field',
  imports: [IonSelect, IonSelectOption],
  template: `
    <ion-select
      #select
      class="field"
      labelPlacement="stacked"
      placeholder="Select One"
      [label]="label()"
      [okText]="okText()"
      [value]="value()"
      (ionChange)="choose(select)"
    >
      @for (option of options(); track option.value + option.label) {
        <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: `
    ion-select::part(container) {
      padding: 8px 0;
    }

    ion-select::part(text) {
      white-space: normal;
      unicode-bidi: plaintext;
      text-align: left;
    }
  `,
})
export class SelectFieldComponent {
  readonly label = input.required<string>();
  readonly options = input<readonly SelectOption[]>([]);
  readonly okText = input('OK');
  readonly value = model<Field>();
  /** The user changed the choice, and the bound field already holds it. */
  readonly changed = output();

  protected choose(select: { value?: Field }): void {
    // "OK" with nothing ticked is no choice, and must not wipe the one that is kept unseen.
    if (select.value === undefined) {
      select.value = this.value();
      return;
    }
    this.value.set(select.value);
    this.changed.emit();
  }
}
