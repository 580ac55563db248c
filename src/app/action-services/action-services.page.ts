/*
 * Shows the card whose code matches the form's action type and starts the lookups which that card
 * reads. The component provides the form, the lists and the senders itself, so the page and its
 * card share one set of them, made anew with each page instance. The user is read from the store
 * first and put into the form; only then do the lookups start.
 */
import { NgComponentOutlet } from '@angular/common';
import { Component, inject, type OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { ActionType } from '@app/models/codes';
import { AppStore } from '@app/platform/app-store';
import { log } from '@app/platform/log';
import { ScreenComponent } from '@app/shared/layout/screen.component';
import { CatalogueLoader } from '@app/shared/lookups/catalogue-loader';
import { DeviceCascade } from '@app/shared/lookups/device-cascade';
import { Alerts } from '@app/shared/overlays/alerts';
import { Loading } from '@app/shared/overlays/loading';
import { ActionCatalogues } from './action-catalogues';
import { ActionForm } from './action-form';
import { ActionSenders } from './action-senders';
import { ACTION_CARDS } from './cards/card-table';
import { ClosingList } from './closing-list';

/** Takes one action on one order. A code without a card leaves the screen empty. */
@Component({
  selector: 'app-action-services',
  imports: [IonCard, NgComponentOutlet, ScreenComponent],
  providers: [
    ActionCatalogues,
    ActionForm,
    ActionSenders,
    Alerts,
    CatalogueLoader,
    ClosingList,
    DeviceCascade,
    Loading,
  ],
  templateUrl: './action-services.page.html',
})
export class ActionServicesPage implements OnInit {
  private readonly devices = inject(DeviceCascade);
  private readonly form = inject(ActionForm);
  private readonly lists = inject(ActionCatalogues);
  private readonly store = inject(AppStore);

  /**
   * Field initialisers run from top to bottom, so this must stay below form, which it reads. The
   * card is picked once per page instance: a later change of actionType would not swap it.
   */
  protected readonly card = ACTION_CARDS.find(({ code }) => code === this.form.actionType);

  ngOnInit(): void {
    log.info(this.form.order);
    void this.store.get('USER').then((user) => {
      this.form.user = user;
      this.handleActionUI();
    });
  }

  /** Starts the lookups that the card needs, side by side. */
  private handleActionUI(): void {
    // An action type without a case fetches nothing. Delete is one: its card shows only a text
    // area and needs no list.
    switch (this.form.actionType) {
      case ActionType.Update:
        return this.devices.callDeviceTypeLink();
      case ActionType.Return:
        return this.lists.callReturnReasonLink();
      case ActionType.Close:
        return this.loadClosingLists();
      case ActionType.CloseAndReturn:
        this.lists.callCloseReturnReasonLink();
        return this.loadClosingLists();
      case ActionType.Transfer:
        return this.lists.callUsersGroupLink();
      case ActionType.Waiting:
        return this.lists.callWaitingReasonLink();
    }
  }

  /**
   * Makes one call for each of the five selects in the closing fields. The device and problem
   * lists are asked for again when a select there changes.
   */
  private loadClosingLists(): void {
    this.lists.callSolveingChannelLink();
    this.lists.callComputersItemsTypesLink();
    this.lists.callCompitemsDevicesLink();
    this.lists.callCompitemsLink();
    this.lists.callcompActionLink();
  }
}
