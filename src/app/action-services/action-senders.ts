/*
 * Sends the action chosen on the screen to the API. `saveConfirmation` asks the user first, and
 * `sendConfirmed` then picks the sender for the form's action type; senders can also be called
 * directly, which skips the question. Each sender only describes its action as a `Submission`, and
 * the shared `send` builds the body, posts it and handles the answer. The form, the closing list
 * and the catalogues are shared state, read at the time of sending.
 */
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { isAccepted } from '@app/models/answers';
import { ActionType } from '@app/models/codes';
import { log } from '@app/platform/log';
import { RestApiService } from '@app/services/rest-api.service';
import { valuesOf } from '@app/shared/fields/field';
import { Alerts } from '@app/shared/overlays/alerts';
import { Loading } from '@app/shared/overlays/loading';
import { ActionCatalogues } from './action-catalogues';
import { ActionForm } from './action-form';
import * as requests from './action-requests';
import { ClosingList } from './closing-list';

/**
 * Describes one action as data, so that a new action needs only a builder, an operation and its
 * texts.
 */
interface Submission {
  body: requests.BuildRequest;
  /**
   * Each name must be a method of `RestApiService` that takes the built request, because `send`
   * looks the method up by this name.
   */
  operation:
    | 'returnCloseOrder'
    | 'closeOrder'
    | 'TransferOrder'
    | 'TransferCloseOrder'
    | 'SendMsgOrder'
    | 'AddNoteOrder'
    | 'waitingOrder'
    | 'DeleteOrder';
  /** With an empty closing list, nothing happens at all. */
  needsClosingList?: true;
  /**
   * Spread into `presentAlert`, so the title must come first.
   */
  success: [title: string, message: string];
}

/** Confirms and posts the actions. No sender checks the inputs or leaves the screen. */
@Injectable()
export class ActionSenders {
  private readonly alerts = inject(Alerts);
  private readonly api = inject(RestApiService);
  private readonly closing = inject(ClosingList);
  private readonly form = inject(ActionForm);
  private readonly lists = inject(ActionCatalogues);
  private readonly loading = inject(Loading);

  /**
   * A refusal ends here: nothing is sent and the inputs stay. The promise settles once the sender
   * has started, not when the server has answered.
   */
  async saveConfirmation(title: string, message: string): Promise<void> {
    if (await this.alerts.confirm(title, message)) this.sendConfirmed();
  }

  /** A plain return goes to the close-and-return operation too, not to `returnOrder`. */
  sendReturnOrder(): void {
    this.send({
      body: requests.returnRequest,
      operation: 'returnCloseOrder',
      success: ['Order Returned', 'Order returned succssfully.'],
    });
  }

  sendCloseOrder(): void {
    this.send({
      body: requests.closeRequest,
      operation: 'closeOrder',
      needsClosingList: true,
      success: ['Order Closed', 'Order closed succssfully.'],
    });
  }

  /**
   * Uses the same operation as a plain return; this body adds the solving channel and the packed
   * closing list.
   */
  sendReturnCloseOrder(): void {
    this.send({
      body: requests.closeAndReturnRequest,
      operation: 'returnCloseOrder',
      needsClosingList: true,
      success: ['Order Closed & Returned', 'Order returned & closed succssfully.'],
    });
  }

  /**
   * The confirmation does not lead here, as `sendConfirmed` has no case for a transfer; it has to
   * be called directly.
   */
  TransferOrder(): void {
    this.send({
      body: requests.transferRequest,
      operation: 'TransferOrder',
      success: ['Transfer  order', ' sent  succssfully.'],
    });
  }

  /** No control starts this. */
  TransferCloseOrder(): void {
    this.send({
      body: requests.closeAndTransferRequest,
      operation: 'TransferCloseOrder',
      needsClosingList: true,
      success: ['Transfer Close  order', ' sent  succssfully.'],
    });
  }

  sendMessageOrder(): void {
    this.send({
      body: requests.messageRequest,
      operation: 'SendMsgOrder',
      success: ['Message Send', 'Message is sent succssfully.'],
    });
  }

  sendAddNoteOrder(): void {
    this.send({
      body: requests.noteRequest,
      operation: 'AddNoteOrder',
      success: ['Note Added', 'Note added succssfully.'],
    });
  }

  sendWaitingOrder(): void {
    this.send({
      body: requests.waitingRequest,
      operation: 'waitingOrder',
      success: ['Waiting Other Party', 'Order is set to wait for other party succssfully.'],
    });
  }

  sendDeleteOrder(): void {
    this.send({
      body: requests.deleteRequest,
      operation: 'DeleteOrder',
      success: ['Delete order', 'Order deleted succssfully.'],
    });
  }

  private sendConfirmed(): void {
    // The form reads the action type once when it is created, so the choice cannot change while
    // the question is open. A type without a case sends nothing.
    switch (this.form.actionType) {
      case ActionType.Return:
        return this.sendReturnOrder();
      case ActionType.Close:
        return this.sendCloseOrder();
      case ActionType.CloseAndReturn:
        return this.sendReturnCloseOrder();
      case ActionType.SendMessage:
        return this.sendMessageOrder();
      case ActionType.AddNote:
        return this.sendAddNoteOrder();
      case ActionType.Waiting:
        return this.sendWaitingOrder();
      case ActionType.Delete:
        return this.sendDeleteOrder();
    }
  }

  private send({ body, operation, needsClosingList, success }: Submission): void {
    // Checked before the loading starts, so an empty list causes no indicator, request or message.
    if (needsClosingList && this.closing.addList().length === 0) return;

    // The promise is not awaited, so a sender returns before the answer is there and its caller
    // cannot tell success from failure.
    void this.loading.duringTap(async () => {
      // `input` may throw, and inside this async callback that becomes a rejection before anything
      // is posted.
      const request = body(this.input());
      log.info(request);
      // A failed request rejects here, which skips both the success message and the clearing
      // below.
      const answer = await firstValueFrom(this.api[operation](request));
      log.info(answer);
      // An answer can arrive and still be a refusal. The inputs are then kept, so the user need
      // not enter them again.
      if (!isAccepted(answer)) return;
      this.alerts.presentAlert(...success);
      this.closing.clearInputs();
    });
  }

  /**
   * Collects the current values for the builders. The order comes from the navigation and the user
   * is assigned to the form later, so either may be absent; the checks also narrow both types for
   * the code below.
   */
  private input(): requests.ActionInput {
    const { order, user, techId } = this.form;
    if (!order) throw new Error('The action was not sent: no order is chosen.');
    if (!user) throw new Error('The action was not sent: no user is signed in.');
    return {
      // After a change of group, the engineer chosen before is no longer the one on screen.
      form: { ...valuesOf(this.form), techId: this.lists.UserGroupList.shownChoice(techId()) },
      addList: this.closing.addList(),
      order,
      userId: user.userId,
    };
  }
}
