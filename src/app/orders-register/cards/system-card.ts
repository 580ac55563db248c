/*
 * Content of the system service card, bound directly to the shared order form, with one extra
 * input for two of the service codes.
 */
import { Component } from '@angular/core';
import { FORM_FIELDS } from '@app/shared/fields/form-fields';
import { CardBody } from './card-body';

/**
 * Service 19 adds `NumberDevice` and 17 adds `WindowProcesuerName`; the other codes that show this
 * card, such as 20, get neither. Changing the type calls `callSystemLink`, so that the systems can
 * follow it.
 */
@Component({
  selector: 'app-system-service-card',
  imports: [FORM_FIELDS],
  template: `
    <app-select-field
      label="System Type"
      [options]="lists.SystemTypesList.options()"
      [(value)]="form.systemstypes"
      (changed)="lists.callSystemLink()"
    />
    <app-select-field
      label="system"
      [options]="lists.SystemList.options()"
      [(value)]="form.systems"
    />
    @if (is(form.SystemServiceType(), 19)) {
      <app-text-field label="Number of Device " [(value)]="form.NumberDevice" />
    }
    @if (is(form.SystemServiceType(), 17)) {
      <app-text-field
        label="Window/Procesuer Name: "
        placeholder="Window/Procesuer Name"
        [(value)]="form.WindowProcesuerName"
      />
    }
    <p class="note">*Add Attach Clarified file</p>
  `,
})
export class SystemServiceCard extends CardBody {}
