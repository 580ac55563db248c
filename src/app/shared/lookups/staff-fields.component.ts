/*
 * Draws the staff inputs over the signals of the screen's `StaffLookup`. Search starts the lookup
 * by CPR, and a record found overwrites the name, department and mobile, which can still be edited
 * by hand.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { StaffLookup } from './staff-lookup';
import { TextFieldComponent } from '../fields/text-field.component';

/** The controls of the screen's staff lookup. */
@Component({
  selector: 'app-staff-fields',
  imports: [IonButton, TextFieldComponent],
  host: { class: 'field-stack' },
  template: `
    <div class="field-row">
      <app-text-field label="CPR" [maxlength]="cprLimit()" [(value)]="staff.staffCPR" />
      <ion-button fill="clear" color="primary" (click)="staff.searchCpr()">Search</ion-button>
    </div>
    <app-text-field label="Name" placeholder="name" [(value)]="staff.staffName" />
    <app-text-field label="Department" [(value)]="staff.staffDPT" />
    <app-text-field label="Mobile" [(value)]="staff.staffPhone" />
  `,
})
export class StaffFieldsComponent {
  protected readonly staff = inject(StaffLookup);
  /**
   * Limits only what can be typed; the minimum length is checked by `searchCpr`.
   */
  readonly cprLimit = input<number>();
}
