/*
 * Contents of the cards for device, training and user account services. The inputs write straight
 * to the shared `OrderForm`. Four of the cards build lists: the user fills the inputs, the add
 * event has `ItemLists` turn them into an entry, and the entry list shows it as the rows that
 * `lines` describes. The training card has a list to itself; the other three use
 * `items.addList()`, as the fingerprint card does.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { EntryListComponent, type RowLines } from '@app/shared/fields/entry-list.component';
import { FORM_FIELDS } from '@app/shared/fields/form-fields';
import { DeviceFieldsComponent } from '@app/shared/lookups/device-fields.component';
import type { SharedEntry } from '../entries';
import { CardBody } from './card-body';

/**
 * Each pair is a label and the entry field it belongs to. `as const` keeps the field names as
 * literal types instead of plain strings, which lets them be checked as keys of an entry.
 */
const EMPLOYEE_LINES = [
  ['Employee CPR: ', 'EmployeeCPR'],
  ['Employee Name: ', 'EmployeeName'],
  ['Job Title: ', 'JobTitle'],
] as const;

/**
 * Sub-service 13 asks for a serial number and 14 for a number of devices; since the card shows for
 * only these two, one of the inputs appears at a time.
 */
@Component({
  selector: 'app-device-information-card',
  imports: [DeviceFieldsComponent, FORM_FIELDS],
  template: `
    @if (is(form.subServiceType(), 13)) {
      <app-text-field label="Serial Number" [(value)]="form.SerialNo" />
    }
    <app-device-fields />
    @if (is(form.subServiceType(), 14)) {
      <app-text-field label="Number Of Device" [(value)]="form.noOfDevice" />
    }
    <p class="note">*Add Attach Clarified file</p>
  `,
})
export class DeviceInformationCard extends CardBody {}

/**
 * The place goes first: changing it calls `callTypeSchoolPlaceLink`, and the location is then
 * picked from `TypeSchoolPlaceList`. Adding needs both and empties the inputs; Clear All also
 * empties the collected list, but keeps the chosen location.
 */
@Component({
  selector: 'app-request-devices-card',
  imports: [EntryListComponent, FORM_FIELDS, IonButton],
  template: `
    <app-select-field
      label="Place"
      [options]="lists.SchoolPlaceList.options()"
      [(value)]="form.schoolPlace"
      (changed)="lists.callTypeSchoolPlaceLink()"
    />
    <app-select-field
      label="Location"
      [options]="lists.TypeSchoolPlaceList.options()"
      [(value)]="form.typeSchoolPlace"
    />
    <app-text-field label="Room Number" [(value)]="form.roomNumber" />
    <app-text-field label="Required Number" [(value)]="form.reqNo" />
    <app-text-area label="Order Justifications" [(value)]="form.orderJust" />
    <app-entry-list
      [entries]="items.addList()"
      [lines]="lines"
      (add)="items.AddReqList()"
      (remove)="items.removeAddItem($event)"
    />
    <ion-button class="centred" (click)="items.clearInputs()">Clear All</ion-button>
  `,
})
export class RequestDevicesCard extends CardBody {
  /**
   * Names fields that a device request fills. They are optional in `SharedEntry`, because the same
   * list type serves other cards.
   */
  protected readonly lines: RowLines<SharedEntry> = [
    ['Place: ', 'Place'],
    ['Rrquired Number: ', 'RequiredNumber'],
    ['Order Justifications: ', 'OrderJustifications'],
  ];
}

/**
 * Adding leaves the inputs filled, unlike the cards on the shared list, so a second press adds a
 * second entry with its own counter. Clear All keeps the director's name.
 */
@Component({
  selector: 'app-training-card',
  imports: [EntryListComponent, FORM_FIELDS, IonButton],
  template: `
    <app-text-field label="Director Name" [(value)]="form.directorname" />
    <app-text-field label="CPR" [(value)]="form.CPR" />
    <app-text-field label="Employee Name" [(value)]="form.nameEmp" />
    <app-text-field label="Job Title" [(value)]="form.job" />
    <app-entry-list
      [entries]="items.addTrainingList()"
      [lines]="lines"
      (add)="items.TrainingAddList()"
      (remove)="items.removeTrainingAddItem($event)"
    />
    <ion-button class="centred" (click)="items.clearTrainingInputs()">Clear All</ion-button>
  `,
})
export class TrainingCard extends CardBody {
  protected readonly lines = EMPLOYEE_LINES;
}

/**
 * Both type selects offer the same options, yet each has its own follow-up call and its own school
 * list, so the new and the previous school are chosen independently. Without a valid previous
 * school nothing is added.
 */
@Component({
  selector: 'app-transfer-user-card',
  imports: [EntryListComponent, FORM_FIELDS, IonButton],
  template: `
    <app-text-field
      label="Employee Name In English "
      placeholder="Employee Name"
      [(value)]="form.Empname"
    />
    <app-text-field label="CPR" [(value)]="form.EmpCPR" />
    <app-text-field label="Job Title" [(value)]="form.EmpJob" />
    <app-select-field
      label="School Type"
      [options]="lists.DepartmentsTypesList.options()"
      [(value)]="form.DepartmentsType"
      (changed)="lists.callDepartmentsSchoolLink()"
    />
    <app-select-field
      label="School Select "
      [options]="lists.DepartmentsSchoolList.options()"
      [(value)]="form.DepartmentsSchool"
    />
    <app-select-field
      label=" Previous School Type"
      [options]="lists.DepartmentsTypesList.options()"
      [(value)]="form.PreviousDepartmentsType"
      (changed)="lists.callPreviousDepartmentsSchoolLink()"
    />
    <app-select-field
      label="Previous School Select "
      [options]="lists.PreviousDepartmentsSchoolList.options()"
      [(value)]="form.PreviousDepartmentsSchool"
    />
    <app-entry-list
      [entries]="items.addList()"
      [lines]="lines"
      (add)="items.AddCreateTranUser()"
      (remove)="items.removeUserAddItem($event)"
    />
    <ion-button class="centred" (click)="items.clearUserInputs()">Clear All</ion-button>
  `,
})
export class TransferUserCard extends CardBody {
  protected readonly lines: RowLines<SharedEntry> = [
    ['Employee Name: ', 'EmployeeName'],
    ['CPR Employee: ', 'CPREmployee'],
    ['Job Title: ', 'JobTitle'],
    ['Department: ', 'Department'],
    [' Previous Department: ', 'PreviousDepartment'],
  ];
}

/**
 * Serves sub-services 49 and 50; only 49 also asks for a reason.
 */
@Component({
  selector: 'app-user-account-card',
  imports: [FORM_FIELDS],
  template: `
    <app-text-field label="User Account " [(value)]="form.userAccount" />
    @if (is(form.subServiceType(), 49)) {
      <app-select-field
        label="Delete Reason"
        [options]="lists.DeleteReasonList.options()"
        [(value)]="form.DeleteReason"
        (changed)="lists.callDeleteReasonLink()"
      />
      <p class="note">*Add Attach Clarified file</p>
    }
  `,
})
export class UserAccountCard extends CardBody {}

@Component({
  selector: 'app-user-authority-card',
  imports: [EntryListComponent, FORM_FIELDS, IonButton],
  template: `
    <app-text-field label="CPR" [(value)]="form.CPR" />
    <app-text-field label="Employee Name" [(value)]="form.nameEmp" />
    <app-text-field label="Job Title" [(value)]="form.job" />
    <app-entry-list
      [entries]="items.addList()"
      [lines]="lines"
      (add)="items.AddAuthReq()"
      (remove)="items.removeAuthAddItem($event)"
    />
    <ion-button class="centred" (click)="items.clearAuthInputs()">Clear All</ion-button>
  `,
})
export class UserAuthorityCard extends CardBody {
  /**
   * An authority entry has the same three fields as a training entry, so the rows are shared
   * though the lists are separate.
   */
  protected readonly lines = EMPLOYEE_LINES;
}
