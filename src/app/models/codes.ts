export enum ServiceCategory {
  Technical = 1,
  Network = 2,
  System = 3,
  Multimedia = 4,
  Varomi = 5,
}

export enum ActionType {
  Update = 1,
  Return = 2,
  Close = 3,
  CloseAndReturn = 4,
  Transfer = 5,
  CloseAndTransfer = 6,
  SendMessage = 7,
  AddNote = 9,
  Waiting = 10,
  Delete = 11,
}

/** Which list an order is in: 1 for My Orders, 0 for the engineers' list. */
export type MyOrderFlag = 0 | 1;
