/*
 * Draws the device selects over the signals of the screen's `DeviceCascade`. A type picked by the
 * user starts the brand load, and a picked brand the model load; setting those signals from code
 * starts neither, as `changed` follows only a user's choice. An unlisted brand replaces the model
 * select with a text field, and the model "Other" adds one below it.
 */
import { Component, inject } from '@angular/core';
import { DeviceCascade } from './device-cascade';
import { FORM_FIELDS } from '../fields/form-fields';

/** The controls of the screen's device cascade. */
@Component({
  selector: 'app-device-fields',
  imports: [FORM_FIELDS],
  host: { class: 'field-stack' },
  template: `
    <app-select-field
      label="Device Types"
      [options]="devices.DeviceTypeList.options()"
      [(value)]="devices.deviceType"
      (changed)="devices.callBrandDeviceLink()"
    />
    <app-select-field
      label="Brand"
      [options]="devices.BrandDeviceList.options()"
      [(value)]="devices.brandDevice"
      (changed)="devices.callModelDeviceLink()"
    />
    @if (devices.isBrandUnlisted()) {
      <app-text-field label="Other Brand" [(value)]="devices.otherbrand" />
    } @else {
      <app-select-field
        label="Model"
        [options]="devices.ModelDeviceList.options()"
        [(value)]="devices.modelDevice"
      />
      @if (devices.isModelUnlisted()) {
        <app-text-field label="Other Model" [(value)]="devices.othermodel" />
      }
    }
  `,
})
export class DeviceFieldsComponent {
  protected readonly devices = inject(DeviceCascade);
}
