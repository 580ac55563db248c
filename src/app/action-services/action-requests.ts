// The body of each action. The servers expect these keys in this order. A field that was never
// set is undefined and so left out; one that was cleared goes as null.
import type { OrderActionRequest, OrderDetailsRecord } from '@app/models/orders';
import type { Id } from '@app/models/values';
import type { ValuesOf } from '@app/shared/fields/field';
import type { ActionForm } from './action-form';
import { type ClosingEntry, packSolve } from './closing-entry';

/**
 * What a request body can draw on. The sender gathers it afresh for each action, so the builders
 * below need no access to services.
 */
export interface ActionInput {
  /**
   * Partial, because a field the user never touched has no value.
   */
  form: Partial<ValuesOf<ActionForm>>;
  addList: readonly ClosingEntry[];
  order: OrderDetailsRecord;
  userId: Id;
}

/**
 * Builders only map values: they neither validate nor change the input, so they can be passed
 * around as plain functions.
 */
export type BuildRequest = (input: ActionInput) => OrderActionRequest;

/**
 * The remark comes from `desc` here, but from `command` in `closeAndReturnRequest`, although both
 * bodies go to the same operation.
 */
export const returnRequest: BuildRequest = ({ form, order, userId }) => ({
  Reason: form.ReturnReason,
  Command: form.desc,
  TechID: order.TechID,
  OrderID: order.OrderID,
  UID: userId,
});

/**
 * `Solve` packs the whole closing list into one value, so the entries must be complete before this
 * runs.
 */
export const closeRequest: BuildRequest = ({ form, addList, order, userId }) => ({
  OrderID: order.OrderID,
  SolveChnl: form.solveChannel,
  Solve: packSolve(addList),
  UID: userId,
});

export const closeAndReturnRequest: BuildRequest = ({ form, addList, order, userId }) => ({
  Reason: form.ReturnReason,
  Command: form.command,
  TechID: order.TechID,
  OrderID: order.OrderID,
  SolveChnl: form.solveChannel,
  Solve: packSolve(addList),
  UID: userId,
});

/**
 * The order id travels as `Data` here. `TechID` is the engineer chosen on the card, unlike in the
 * return requests, which send the one already on the order.
 */
export const transferRequest: BuildRequest = ({ form, order, userId }) => ({
  Data: order.OrderID,
  UserGroupID: form.groups,
  TechID: form.techId,
  Notes: form.desc,
  UID: userId,
});

export const closeAndTransferRequest: BuildRequest = ({ order, userId }) => ({
  OrderID: order.OrderID,
  Note: order.Note,
  TechID: order.TechID,
  SolveChnl: order.SolveChnl,
  Solve: order.Solve,
  UID: userId,
});

/**
 * The recipient is the engineer on the order; the form offers no say in it.
 */
export const messageRequest: BuildRequest = ({ form, order, userId }) => ({
  OrderID: order.OrderID,
  Title: form.Title,
  Body: form.desc,
  To: order.TechID,
  UID: userId,
});

export const noteRequest: BuildRequest = ({ form, order, userId }) => ({
  OrderID: order.OrderID,
  Note: form.desc,
  UID: userId,
});

/**
 * `ReturnReason` is shared between the cards and holds the waiting reason here.
 */
export const waitingRequest: BuildRequest = ({ form, order, userId }) => ({
  Reason: form.ReturnReason,
  OtherReason: form.desc,
  OrderID: order.OrderID,
  UID: userId,
});

/**
 * The reason is the free text in `desc`, not an id from a reason list.
 */
export const deleteRequest: BuildRequest = ({ form, order, userId }) => ({
  OrderID: order.OrderID,
  Reason: form.desc,
  UID: userId,
});
