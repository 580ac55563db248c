/*
 * Contents of the cards shown for network services, from new points to wireless problems. The
 * classes add nothing to `CardBody`: the inputs are bound straight to signals of the shared
 * `OrderForm` and the options come from the shared catalogues, so what is typed is in the form at
 * once and no card keeps state of its own.
 */
import { Component } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { FORM_FIELDS } from '@app/shared/fields/form-fields';
import { CardBody } from './card-body';

@Component({
  selector: 'app-new-points-card',
  imports: [FORM_FIELDS],
  template: `
    <app-text-field label="Number of Points " [(value)]="form.PointsNo" />
    <app-select-field
      label="Point For"
      [options]="lists.PointForList.options()"
      [(value)]="form.PointsTypes"
    />
  `,
})
export class NewPointsCard extends CardBody {}

@Component({
  selector: 'app-network-project-card',
  template: `
    <p class="note">
      *Attach a copy of the approval letter with signature and stamp from the manger
    </p>
  `,
})
export class NetworkProjectCard extends CardBody {}

@Component({
  selector: 'app-network-devices-card',
  template: ` <p class="note">*Device Picture</p> `,
})
export class NetworkDevicesCard extends CardBody {}

/**
 * `ion-checkbox` has no `checkedChange` output, so the two-way binding used for the other fields
 * would not work here; the state is passed in and written back by hand.
 */
@Component({
  selector: 'app-slow-network-card',
  imports: [FORM_FIELDS, IonCheckbox],
  template: `
    <ion-checkbox
      class="field"
      justify="space-between"
      [checked]="form.Slowness()"
      (ionChange)="form.Slowness.set($event.detail.checked)"
      >Slowness in (School or Admain Finance)systems</ion-checkbox
    >
    <ion-checkbox
      class="field"
      justify="space-between"
      [checked]="form.SlowInternet()"
      (ionChange)="form.SlowInternet.set($event.detail.checked)"
      >Slowness in Internet</ion-checkbox
    >
    <app-select-field
      label="Slowness Type"
      [options]="lists.InterruptionTypesList.options()"
      [(value)]="form.SlownessType"
    />
  `,
})
export class SlowNetworkCard extends CardBody {}

/**
 * Writes the same `WireLessName` field as the weakness and interruption cards; under service 38
 * the sub-service, 40, 45 or 39, decides which of the three is shown.
 */
@Component({
  selector: 'app-wireless-password-card',
  imports: [FORM_FIELDS],
  template: ` <app-text-field label="WireLess Name(SSPS) " [(value)]="form.WireLessName" /> `,
})
export class WirelessPasswordCard extends CardBody {}

@Component({
  selector: 'app-weakness-card',
  imports: [FORM_FIELDS],
  template: `
    <app-select-field
      label="Weakness Type"
      [options]="lists.InterruptionTypesList.options()"
      [(value)]="form.WeaknessType"
    />
    <app-text-field label="Wireless Name(SSPS) " [(value)]="form.WireLessName" />
  `,
})
export class WeaknessCard extends CardBody {}

/**
 * Takes its options from the same list as the slow network and weakness cards, but stores the
 * choice in its own field, `InterType`.
 */
@Component({
  selector: 'app-interruption-card',
  imports: [FORM_FIELDS],
  template: `
    <app-select-field
      label="Interruption Type"
      [options]="lists.InterruptionTypesList.options()"
      [(value)]="form.InterType"
    />
    <app-text-field label="Wireless Name(SSPS) " [(value)]="form.WireLessName" />
  `,
})
export class InterruptionCard extends CardBody {}
