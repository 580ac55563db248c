/*
 * Holds the choices for the action cards and fills them from the API on request. The loaders read
 * the shared `ActionForm` to decide what to fetch, and `CatalogueLoader` puts the answers into the
 * catalogues. Some lists depend on an earlier choice: the classification leads to devices or
 * straight to problems, and the group leads to its users. A caller must therefore set the form
 * field before it calls the dependent loader.
 */
import { inject, Injectable } from '@angular/core';
import { map } from 'rxjs';
import { recordsIn } from '@app/models/answers';
import { is } from '@app/models/values';
import { RestApiService } from '@app/services/rest-api.service';
import { Catalogue } from '@app/shared/lookups/catalogue';
import { CatalogueLoader } from '@app/shared/lookups/catalogue-loader';
import { ActionForm } from './action-form';
import {
  Classification,
  CLOSE_AND_RETURN_REASONS,
  Device,
  type IdRange,
  problemsOf,
  RETURN_REASONS,
  WAITING_REASONS,
} from './id-ranges';

/**
 * A function, so that each reason list gets a catalogue of its own although all of them come from
 * the same endpoint.
 */
const reasonList = () => new Catalogue('orderActionListId', 'listNameAr');

/** The lists behind the action cards' selects, with their loaders. */
@Injectable()
export class ActionCatalogues {
  private readonly api = inject(RestApiService);
  private readonly form = inject(ActionForm);
  private readonly loader = inject(CatalogueLoader);

  readonly returnReasons = reasonList();
  readonly CloseReturnReasonList = reasonList();
  readonly WaitingReasonList = reasonList();

  readonly sloveChannelList = new Catalogue('closingPlaceId', 'placeNameAr');
  readonly ComputerTypeList = new Catalogue('computerItemTypeId', 'itemTypeEn');
  readonly CompitemsDevicesList = new Catalogue('compItemDeviceId', 'deviceNameEn');
  readonly CompItemsList = new Catalogue('computerItemId', 'itemNameEn');
  readonly compActionList = new Catalogue('computerActionId', 'actionAr');

  readonly GroupsList = new Catalogue('userGroupId', 'userGroupNameAr');
  readonly UserGroupList = new Catalogue('userId', 'userNameEn');

  /** Nothing shows this list. */
  readonly techList = new Catalogue('userId', 'userNameEn');
  /** Nothing fills this list. */
  readonly technicalSubServicesList = new Catalogue('subServiceID', 'subServiceNameEnglish');

  callReturnReasonLink(): void {
    this.addReasons(this.returnReasons, RETURN_REASONS);
  }

  callCloseReturnReasonLink(): void {
    this.addReasons(this.CloseReturnReasonList, CLOSE_AND_RETURN_REASONS);
  }

  callWaitingReasonLink(): void {
    this.addReasons(this.WaitingReasonList, WAITING_REASONS);
  }

  callSolveingChannelLink(): void {
    this.loader.load(this.sloveChannelList, this.api.getSolveing());
  }

  callComputersItemsTypesLink(): void {
    this.loader.load(this.ComputerTypeList, this.api.getComputerItemTypes());
  }

  /** Only hardware has devices; any other classification goes straight on to the problems. */
  callCompitemsDevicesLink(): void {
    // Read once, so the check and the request use the same classification. With nothing chosen,
    // neither branch runs and no list changes.
    const classification = this.form.computerType();
    if (is(classification, Classification.Hardware)) {
      this.loader.loadChild(this.CompitemsDevicesList, classification, (id) =>
        this.api.getComputerItemDevices(id),
      );
    } else if (classification) {
      this.callCompitemsLink();
    }
  }

  callCompitemsLink(): void {
    const { computerType, compitemsdevices } = this.form;
    // The choice "Other" does not count as a listed device, as it cannot narrow the problems.
    const hasListedDevice = !!compitemsdevices() && !is(compitemsdevices(), Device.Other);
    // Software needs no device, but any other classification needs a listed one. Classification 1
    // without a device therefore sends no request and leaves the present entries alone.
    if (!is(computerType(), Classification.Software) && !hasListedDevice) return;

    // The filter reads the form for each record when the answer is handled, not when the request
    // starts, so a choice made in between still counts. Emptying on failure keeps problems of an
    // earlier choice from being offered for the new one.
    this.loader.load(this.CompItemsList, this.api.getCompItem(), {
      keep: (problem) => problemsOf(computerType(), compitemsdevices())(problem.computerItemId),
      emptyOnFailure: true,
    });
  }

  callcompActionLink(): void {
    this.loader.load(this.compActionList, this.api.getComputerAction());
  }

  callUsersGroupLink(): void {
    this.loader.load(this.GroupsList, this.api.getUserGroup());
  }

  /**
   * The chosen group is the parent id here, so `groups` must be set before this call.
   */
  callUsersUsersGroupLink(): void {
    this.loader.loadChild(this.UserGroupList, this.form.groups(), (id) =>
      this.api.getUserUsersGroup(id),
    );
  }

  callTechnicianLink(): void {
    this.loader.load(this.techList, this.api.getTechnician());
  }

  /**
   * The endpoint returns the reasons of all the cards together, and `inRange` keeps those of one
   * card: from ids 1 to 40, the return card keeps 2 to 4. The kept reasons follow the entries the
   * list holds when the answer arrives, because `list.entries()` is read inside the second `map`.
   */
  private addReasons(list: ReturnType<typeof reasonList>, inRange: IdRange): void {
    const extended = this.api.getRetrunReason().pipe(
      map((answer) => recordsIn(answer).filter((reason) => inRange(reason.orderActionListId))),
      map((reasons) => [...list.entries(), ...reasons]),
    );
    this.loader.load(list, extended);
  }
}
