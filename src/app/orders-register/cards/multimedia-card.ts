/*
 * Content of the multimedia maintenance card: a serial number and the device fields, plus inputs
 * that depend on the chosen service code.
 */
import { Component } from '@angular/core';
import { FORM_FIELDS } from '@app/shared/fields/form-fields';
import { DeviceFieldsComponent } from '@app/shared/lookups/device-fields.component';
import { CardBody } from './card-body';

/**
 * Service 52 adds the office number and 53 the new department and school, while 51 adds neither.
 * Changing the department type calls `callDepartmentsSchoolLink`, so that the school options can
 * follow the type.
 */
@Component({
  selector: 'app-multimedia-card',
  imports: [DeviceFieldsComponent, FORM_FIELDS],
  template: `
    <app-text-field label="Device Serial No" [(value)]="form.MaltimediaDeviceSerialNo" />
    <app-device-fields />
    @if (is(form.MaltimediaServiceType(), 52)) {
      <app-text-field
        label="New Place Device: Office No"
        placeholder="Office No"
        [(value)]="form.OfficeNo"
      />
    }
    @if (is(form.MaltimediaServiceType(), 53)) {
      <app-select-field
        label="New Department"
        [options]="lists.DepartmentsTypesList.options()"
        [(value)]="form.DepartmentsType"
        (changed)="lists.callDepartmentsSchoolLink()"
      />
      <app-select-field
        label="School Select "
        [options]="lists.DepartmentsSchoolList.options()"
        [(value)]="form.DepartmentsSchool"
      />
    }
    <p class="note">*Add Device Picutre</p>
  `,
})
export class MultimediaCard extends CardBody {}
