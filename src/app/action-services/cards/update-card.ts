/*
 * Lays out an order's service, device and text fields for editing in the page's form. The
 * subservice select appears only when its list has entries, and the serial number only for
 * subservice 13. A new subservice can start the device type lookup again, through the same
 * DeviceCascade that the page calls on opening.
 */
import { Component, inject } from '@angular/core';
import { FORM_FIELDS } from '@app/shared/fields/form-fields';
import { DeviceCascade } from '@app/shared/lookups/device-cascade';
import { DeviceFieldsComponent } from '@app/shared/lookups/device-fields.component';
import { ActionCard } from './action-card';
import { CardButtonsComponent } from './card-buttons.component';

/** No server operation is tied to this card, so it posts nothing. */
@Component({
  selector: 'app-update-card',
  imports: [CardButtonsComponent, DeviceFieldsComponent, FORM_FIELDS],
  template: `
    <app-text-field
      label="Service"
      placeholder=""
      readonly
      [value]="asText(form.order?.ServiceName)"
    />
    @if (!lists.technicalSubServicesList.isEmpty()) {
      <app-select-field
        label="SubService"
        [options]="lists.technicalSubServicesList.options()"
        [(value)]="form.subServiceType"
        (changed)="checkSubServiceType()"
      />
    }
    @if (is(form.subServiceType(), 13)) {
      <app-text-field label="Serial Number" [(value)]="form.SerialNo" />
    }
    <app-device-fields />
    <app-text-field label="Number Of Device" [(value)]="form.noOfDevice" />
    <app-text-area label="Service Description" placeholder="Note" [(value)]="form.desc" />
    <app-text-area label="Note:" placeholder="Note" [(value)]="form.Not" />
    <app-card-buttons main="UpDate" />
  `,
})
export class UpdateCard extends ActionCard {
  private readonly devices = inject(DeviceCascade);

  /**
   * Only '13' and '14' start a new lookup; another choice, or none, leaves the devices as they
   * are. The test is strict and on text, so the number 13 would not match.
   */
  checkSubServiceType(): void {
    const subService = this.form.subServiceType();
    if (subService === '13' || subService === '14') this.devices.callDeviceTypeLink();
  }
}
