import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { Counted } from '@app/models/counters';

/** The lines of a row: each label with the field of the entry that follows it. */
export type RowLines<Entry> = readonly (readonly [
  label: string,
  field: Exclude<keyof Entry, 'counter'>,
])[];

/** The "Add" button of an item list, and below it one row for each entry. */
@Component({
  selector: 'app-entry-list',
  imports: [IonButton],
  template: `
    <ion-button expand="block" (click)="add.emit()">Add</ion-button>
    <ul>
      @for (entry of entries(); track entry.counter) {
        <li>
          @for (line of lines(); track line[1]) {
            <p>
              <span class="note">{{ line[0] }}</span>
              <bdi>{{ entry[line[1]] }}</bdi>
            </p>
          }
          <ion-button
            expand="block"
            fill="clear"
            color="danger"
            (click)="remove.emit(entry.counter)"
            >Remove</ion-button
          >
        </li>
      }
    </ul>
  `,
  styles: `
    ul {
      margin: 0;
      padding: 0;
      list-style: none;
    }

    li {
      margin-top: 10px;
      padding: 10px 12px 0;
      border: 1px solid var(--app-rule);
      border-radius: 8px;
      line-height: 1.5;
    }
  `,
})
export class EntryListComponent<Entry extends Counted> {
  readonly entries = input.required<readonly Entry[]>();
  readonly lines = input.required<RowLines<NoInfer<Entry>>>();
  readonly add = output();
  /** Carries the entry's counter. */
  readonly remove = output<number>();
}
