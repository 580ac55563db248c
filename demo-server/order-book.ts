/*
 * Keeps the demo's orders in memory. `add` completes an order and puts it in front, and `find`
 * hands out the stored object itself, so what a route changes on it shows in the next list.
 */
import type { Person } from './data/people.ts';

export const STATUS = { New: 1, 'In Progress': 2, Waiting: 3, Returned: 4, Closed: 5 } as const;
export type Status = keyof typeof STATUS;

type Row = Record<string, string | number | null>;

export interface Order {
  id: number;
  number: number;
  filedAt: Date;
  sender: Person;
  status: Status;
  statusChangedAt: Date;
  serviceId: number;
  /** HTML. */
  summary: string;
  /** HTML. */
  description: string;
  priority?: string;
  owner?: { name: string; phone: string };
  engineer?: Person;
  engineerNotes?: string;
  serialNumber?: string;
  device?: string;
  deviceCount?: number;
  pointType?: string;
  /** Answered as Table1. */
  requestedDevices: Row[];
  /** Answered as Table2. */
  history: Row[];
}

type Filled = 'id' | 'number' | 'statusChangedAt' | 'requestedDevices' | 'history';
export type NewOrder = Omit<Order, Filled> & Partial<Pick<Order, Filled>>;

/** The orders, newest first. */
export class OrderBook {
  private orders: Order[] = [];
  /**
   * Counts every order ever added, so removing one does not free its id for the next.
   */
  private filed = 0;

  add(order: NewOrder): Order {
    this.filed += 1;
    // The first order gets id 7001 and number 26001. `order` is spread last, so the values it
    // brings replace these defaults.
    const added = {
      id: 7000 + this.filed,
      number: 26_000 + this.filed,
      statusChangedAt: order.filedAt,
      requestedDevices: [],
      history: [],
      ...order,
    };
    this.orders.unshift(added);
    return added;
  }

  all(): readonly Order[] {
    return this.orders;
  }

  find(id: unknown): Order | undefined {
    return this.orders.find((order) => order.id === Number(id));
  }

  remove(order: Order): void {
    // Makes a new array, so a list handed out by `all` before still holds the removed order.
    this.orders = this.orders.filter((other) => other !== order);
  }
}
