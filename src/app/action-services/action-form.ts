import { inject, Injectable } from '@angular/core';
import type { UserRecord } from '@app/models/people';
import { Nav } from '@app/nav';
import { field } from '@app/shared/fields/field';

/** The screen's input and what the user enters. One card shows at a time, so they share fields. */
@Injectable()
export class ActionForm {
  private readonly nav = inject(Nav);

  // Read once: a later push does not change this screen.
  readonly actionType = this.nav.get('actionType');
  readonly order = this.nav.get('order');
  user?: UserRecord;

  readonly ReturnReason = field();
  readonly desc = field();
  readonly command = field();
  readonly Title = field();

  // Transfer
  readonly groups = field();
  readonly techId = field();

  // Closing
  readonly solveChannel = field();
  readonly computerType = field();
  readonly compitemsdevices = field();
  readonly otherDevices = field();
  readonly compitems = field();
  readonly compAction = field();
  readonly otherAction = field();

  // Update
  readonly subServiceType = field();
  readonly SerialNo = field();
  readonly noOfDevice = field();
  readonly Not = field();
}
