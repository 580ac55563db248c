/*
 * Defines the cards that need little more than a note and perhaps a select or two. They read and
 * write the page's form through ActionCard and take their options from the catalogues that the
 * page has asked for. The main button passes a title and a question to saveConfirmation, except on
 * the transfer card, which calls TransferOrder directly.
 */
import { Component } from '@angular/core';
import { FORM_FIELDS } from '@app/shared/fields/form-fields';
import { ActionCard } from './action-card';
import { CardButtonsComponent } from './card-buttons.component';

/**
 * The line with the engineer appears only when the order has a TechUserName; a missing order or an
 * empty name hides it. The options come from returnReasons, a different list from the one on the
 * close-and-return card.
 */
@Component({
  selector: 'app-return-card',
  imports: [CardButtonsComponent, FORM_FIELDS],
  template: `
    @if (form.order?.TechUserName; as engineer) {
      <p>
        Return order to {{ asText(engineer) }} -
        <span class="department">({{ asText(form.order?.TechDeptName) }})</span>
      </p>
    }
    <app-select-field
      label="Return Reason"
      [options]="lists.returnReasons.options()"
      [(value)]="form.ReturnReason"
    />
    <app-text-area label="Note:" placeholder="Note" [(value)]="form.desc" />
    <app-card-buttons
      main="Return"
      (pressed)="
        senders.saveConfirmation('Return Order', 'Are you sure you want to return this order?')
      "
    />
  `,
  // An Arabic name broken across lines would part from its brackets.
  styles: '.department { display: inline-block }',
})
export class ReturnCard extends ActionCard {}

/**
 * On opening, the page asks only for the groups; a change of group starts the second lookup, so
 * the group has to be chosen before the engineer. The chosen engineer is kept in form.techId.
 */
@Component({
  selector: 'app-transfer-card',
  imports: [CardButtonsComponent, FORM_FIELDS],
  template: `
    <app-select-field
      label="Groups"
      [options]="lists.GroupsList.options()"
      [(value)]="form.groups"
      (changed)="lists.callUsersUsersGroupLink()"
    />
    <app-select-field
      label="Engineer"
      [options]="lists.UserGroupList.options()"
      [(value)]="form.techId"
    />
    <app-text-area label="Transfer Note:" placeholder="Note" [(value)]="form.desc" />
    <app-card-buttons main="Transfer" (pressed)="senders.TransferOrder()" />
  `,
})
export class TransferCard extends ActionCard {}

/** The message goes to the order's engineer, whatever is typed into "To". */
@Component({
  selector: 'app-message-card',
  imports: [CardButtonsComponent, FORM_FIELDS],
  template: `
    <app-text-field label="To" placeholder="" [value]="asText(form.order?.TechUserName)" />
    <app-text-field label="Title:" placeholder="Title" [(value)]="form.Title" />
    <app-text-area label="Note:" placeholder="Note" [(value)]="form.desc" />
    <app-card-buttons
      main="Send"
      (pressed)="
        senders.saveConfirmation('Send Message', 'Are you sure you want to send this message?')
      "
    />
  `,
})
export class MessageCard extends ActionCard {}

/**
 * Needs no lookup, and the page has no case for it. The text goes to form.desc, the field that the
 * other cards here use for their notes too.
 */
@Component({
  selector: 'app-note-card',
  imports: [CardButtonsComponent, FORM_FIELDS],
  template: `
    <app-text-area label="Note:" placeholder="Note" [(value)]="form.desc" />
    <app-card-buttons
      main="Save"
      (pressed)="senders.saveConfirmation('Add a Note', 'Are you sure you want to add a Note?')"
    />
  `,
})
export class NoteCard extends ActionCard {}

/**
 * The waiting reason is kept in form.ReturnReason, not in a field of its own. Code that reads that
 * field must go by the action type to know which list the id came from.
 */
@Component({
  selector: 'app-waiting-card',
  imports: [CardButtonsComponent, FORM_FIELDS],
  template: `
    <app-select-field
      label="Waiting Reason"
      [options]="lists.WaitingReasonList.options()"
      [(value)]="form.ReturnReason"
    />
    <app-text-area label="Note:" placeholder="Note" [(value)]="form.desc" />
    <app-card-buttons
      main="Save"
      (pressed)="
        senders.saveConfirmation(
          'Set Waiting for Other Party',
          'Are you sure you want to update the status of this order?'
        )
      "
    />
  `,
})
export class WaitingCard extends ActionCard {}

/**
 * The label of the text area carries the question, and what is typed goes to form.desc. Pressing
 * Delete only passes the two texts to saveConfirmation; the card itself calls no delete operation.
 */
@Component({
  selector: 'app-delete-card',
  imports: [CardButtonsComponent, FORM_FIELDS],
  template: `
    <app-text-area
      label="are you sure what to delete this orders :"
      placeholder="Note"
      [(value)]="form.desc"
    />
    <app-card-buttons
      main="Delete"
      (pressed)="
        senders.saveConfirmation('Delete Order', 'Are you sure you want to delete this order?')
      "
    />
  `,
})
export class DeleteCard extends ActionCard {}
