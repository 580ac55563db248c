/*
 * Contents of the cards for data transfer, fingerprint and admin authority services. The
 * fingerprint card is the only one with logic: the chosen sub-service decides both whether a
 * serial number is asked for and whether the entry rows show one.
 */
import { Component, computed } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { DateFieldComponent } from '@app/shared/fields/date-field.component';
import { EntryListComponent, type RowLines } from '@app/shared/fields/entry-list.component';
import { FORM_FIELDS } from '@app/shared/fields/form-fields';
import type { SharedEntry } from '../entries';
import { CardBody } from './card-body';

@Component({
  selector: 'app-data-transfer-card',
  imports: [DateFieldComponent],
  template: `
    <app-date-field label="Date From" [(value)]="form.EDateFrom" />
    <app-date-field label="Date To" [(value)]="form.EDateTo" />
    <p class="note">{{ ' *Picutre Clarified Device ' }}</p>
  `,
})
export class DataTransferCard extends CardBody {}

@Component({
  selector: 'app-fingerprint-card',
  imports: [EntryListComponent, FORM_FIELDS, IonButton],
  template: `
    <app-text-field label="CPR" [(value)]="form.CPR" />
    <app-text-field label="Employee Name" [(value)]="form.nameEmp" />
    @if (asksForSerial()) {
      <app-text-field label="Decvice Serial No" [(value)]="form.serial" />
    }
    <app-entry-list
      [entries]="items.addList()"
      [lines]="lines()"
      (add)="items.AddSenitReq()"
      (remove)="items.removeSenitAddItem($event)"
    />
    <ion-button class="centred" (click)="items.clearSenitInputs()">Clear All</ion-button>
  `,
})
export class FingerprintCard extends CardBody {
  /**
   * One condition feeds the input and the rows, so they change together: 33 gives the serial input
   * and three rows, 34 only the CPR and name.
   */
  protected readonly asksForSerial = computed(() => this.is(this.form.VaromiSubServiceType(), 33));
  /**
   * Computed, unlike the fixed rows of the technical cards, because the sub-service may change
   * while the card is shown. `as const` keeps the pair a tuple with a literal field name.
   */
  protected readonly lines = computed<RowLines<SharedEntry>>(() => [
    ['Employee CPR: ', 'EmployeeCPR'],
    ['Employee Name: ', 'EmployeeName'],
    ...(this.asksForSerial() ? ([['Decvice Serial No: ', 'DecviceSerialNo']] as const) : []),
  ]);
}

@Component({
  selector: 'app-admin-authority-card',
  template: `
    <p class="note">
      Attach a copy of the approval letter with signature and stamp from the manger
    </p>
  `,
})
export class AdminAuthorityCard extends CardBody {}
