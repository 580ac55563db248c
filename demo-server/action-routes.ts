/*
 * Answers the posts that change an order already in the book. A table says what each path does,
 * and one handler per row finds the order and passes it to `apply`, which changes it in place.
 * Deletion has a handler of its own, since it checks the sender and takes the order out of the
 * book. The answer is true when the change was made and false when it was refused.
 */
import { personWithId } from './data/people.ts';
import { type Body, ORDERS_API, type SecuredRoutes, textOf } from './http.ts';
import type { Order, OrderBook, Status } from './order-book.ts';

interface Action {
  /** What the order's history calls it. */
  name: string;
  /** The key that carries the order's id, where it is not `OrderID`. */
  idKey?: string;
  /**
   * The key of the text that goes into the history; without it the note there is empty.
   */
  noteKey?: string;
  /**
   * Left out where the order keeps its status, as for a note.
   */
  status?: Status;
  /** Whether the order goes to the engineer named by `TechID`. */
  transfers?: boolean;
}

const ACTIONS: Record<string, Action> = {
  'ordersdetails/closeOrder': { name: 'Closed', status: 'Closed' },
  'orders/returnCloseOrder': { name: 'Returned', noteKey: 'Command', status: 'Returned' },
  'orders/ReturnOrder': { name: 'Returned', status: 'Returned' },
  'orders/zku_WaitingOrder': { name: 'Set waiting', noteKey: 'OtherReason', status: 'Waiting' },
  'orders/zku_saveAddNote': { name: 'Note', noteKey: 'Note' },
  'orders/zku_saveSendMsg': { name: 'Message', noteKey: 'Body' },
  'orders/zku_transferorders': {
    name: 'Transferred',
    idKey: 'Data',
    noteKey: 'Notes',
    transfers: true,
  },
  'orders/zku_transfercloseorder': {
    name: 'Closed',
    noteKey: 'Note',
    status: 'Closed',
    transfers: true,
  },
};

export function addActionRoutes(secured: SecuredRoutes, orders: OrderBook): void {
  for (const [path, action] of Object.entries(ACTIONS)) {
    secured.post(ORDERS_API + path, (body) => {
      // A transfer carries the order's id in `Data`, so its row overrides the usual key.
      const order = orders.find(body[action.idKey ?? 'OrderID']);
      return order !== undefined && apply(action, order, body);
    });
  }

  secured.post(`${ORDERS_API}orders/DeleteOrder`, (body) => {
    const order = orders.find(body['OrderID']);
    // Only the sender may delete. `Number` lets '101' match 101, and a missing `UID` becomes NaN,
    // which equals nothing.
    if (!order || order.sender.userId !== Number(body['UID'])) return false;
    orders.remove(order);
    return true;
  });
}

function apply({ name, noteKey, status, transfers }: Action, order: Order, body: Body): boolean {
  const user = personWithId(body['UID']);
  const engineer = transfers ? personWithId(body['TechID']) : order.engineer;
  // Comes before the first write, so a refused action leaves the order as it was.
  if (!user || (transfers && !engineer)) return false;

  // Without a transfer this puts back the engineer the order already had.
  order.engineer = engineer;
  if (status) {
    order.status = status;
    order.statusChangedAt = new Date();
  }
  order.history.push({ Action: name, By: user.name, Note: noteKey ? textOf(body, noteKey) : '' });
  return true;
}
