/*
 * Builds the cards that close an order. The close and the close-and-return cards wrap one shared
 * block of selects bound to the page's form, and that block also shows the list of solved
 * problems. A new choice there asks the catalogues again: the classification for devices, the
 * device for problems. The main button of either card hands a title and a question to the senders.
 */
import { Component, inject, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { EntryListComponent, type RowLines } from '@app/shared/fields/entry-list.component';
import { FORM_FIELDS } from '@app/shared/fields/form-fields';
import type { ClosingEntry } from '../closing-entry';
import { ClosingList } from '../closing-list';
import { Classification, Device, OTHER_ACTION } from '../id-ranges';
import { ActionCard } from './action-card';
import { CardButtonsComponent } from './card-buttons.component';

/** The controls and the list that the close and the close-and-return cards share. */
@Component({
  selector: 'app-closing-fields',
  imports: [EntryListComponent, FORM_FIELDS],
  template: `
    <app-select-field
      label="Solving Channel"
      [options]="lists.sloveChannelList.options()"
      [(value)]="form.solveChannel"
    />
    <app-select-field
      label="Calssification"
      [options]="lists.ComputerTypeList.options()"
      [(value)]="form.computerType"
      (changed)="lists.callCompitemsDevicesLink()"
    />
    @if (is(form.computerType(), codes.hardware)) {
      <app-select-field
        label="Devices"
        [options]="lists.CompitemsDevicesList.options()"
        [(value)]="form.compitemsdevices"
        (changed)="lists.callCompitemsLink()"
      />
    }
    @if (is(form.compitemsdevices(), codes.otherDevice)) {
      <app-text-field label="Other" [(value)]="form.otherDevices" />
    }
    <app-select-field
      label="Problem and Action"
      [options]="lists.CompItemsList.options()"
      [(value)]="form.compitems"
      (changed)="problemChanged.emit()"
    />
    <app-select-field
      label="Action"
      [options]="lists.compActionList.options()"
      [(value)]="form.compAction"
    />
    @if (is(form.compAction(), codes.otherAction)) {
      <app-text-field label="OtherAction" [(value)]="form.otherAction" />
    }
    <app-text-area label="Note:" placeholder="Note" [(value)]="form.desc" />
    <app-entry-list
      [entries]="closing.addList()"
      [lines]="lines"
      (add)="closing.addToCloseOrderAddList()"
      (remove)="closing.removeAddItem($event)"
    />
  `,
})
export class ClosingFields extends ActionCard {
  /**
   * Leaves the reaction to a new problem to the parent card: the close card asks for the problems
   * again, while the close-and-return card does not listen.
   */
  readonly problemChanged = output();

  /**
   * Comes from the page's providers, not from this block, so the entries belong to the page and
   * last as long as it does.
   */
  protected readonly closing = inject(ClosingList);
  /**
   * A template sees only the members of its class, so the module constants are gathered here. They
   * decide which extra fields appear: classification 1 opens Devices, device 3 opens Other, and
   * action 4 opens OtherAction.
   */
  protected readonly codes = {
    hardware: Classification.Hardware,
    otherDevice: Device.Other,
    otherAction: OTHER_ACTION,
  };
  /**
   * Each pair holds the text to show and the name of the entry field that follows it. An entry's
   * ids are left out, since they matter to the server and not to the reader.
   */
  protected readonly lines: RowLines<ClosingEntry> = [
    ['Problem Class: ', 'problemclass'],
    ['Problem: ', 'problem'],
    ['Action: ', 'action'],
    ['Notes: ', 'notes'],
  ];
}

/**
 * Has no members of its own: form, lists and senders come from ActionCard, and what is typed here
 * lives in the page's form, not in the card.
 */
@Component({
  selector: 'app-close-card',
  imports: [CardButtonsComponent, ClosingFields],
  template: `
    <app-closing-fields (problemChanged)="lists.callCompitemsLink()" />
    <app-card-buttons
      main="send"
      second="Clear All"
      (pressed)="
        senders.saveConfirmation('Close Order', 'Are you sure you want to close this order?')
      "
    />
  `,
})
export class CloseCard extends ActionCard {}

/**
 * The two notes have separate fields: the one under the return reason goes to form.command, the
 * one inside the closing fields to form.desc, so neither overwrites the other. The reason lands in
 * form.ReturnReason, which the return and waiting cards use as well.
 */
@Component({
  selector: 'app-close-and-return-card',
  imports: [CardButtonsComponent, ClosingFields, FORM_FIELDS],
  template: `
    <app-select-field
      label="Return Reason"
      [options]="lists.CloseReturnReasonList.options()"
      [(value)]="form.ReturnReason"
    />
    <app-text-area label="Note:" placeholder="Note" [(value)]="form.command" />
    <app-closing-fields />
    <app-card-buttons
      main="send"
      second="Clear All"
      (pressed)="
        senders.saveConfirmation(
          'Close & Return Order',
          'Are you sure you want to close and return this order?'
        )
      "
    />
  `,
})
export class CloseAndReturnCard extends ActionCard {}

/** Nothing fills this card's selects, and none of its buttons has an action. */
@Component({
  selector: 'app-close-and-transfer-card',
  imports: [CardButtonsComponent, FORM_FIELDS, IonButton],
  template: `
    <app-select-field label="Technician" />
    <app-text-area label="Transfer Note:" placeholder="Note" [(value)]="form.desc" />
    <app-select-field label="Calssification" />
    <app-select-field label="Devics" />
    <app-select-field label="Problem and Action" />
    <app-select-field label="Action" />
    <app-text-area label="Note:" placeholder="Note" [(value)]="form.desc" />
    <ion-button expand="block">Add</ion-button>
    <app-card-buttons main="send" second="Clear All" />
  `,
})
export class CloseAndTransferCard extends ActionCard {}
