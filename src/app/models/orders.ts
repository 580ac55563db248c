import type { MyOrderFlag } from './codes';
import type { Id } from './values';

export interface OrderListQuery {
  uID: Id;
  recPage: string;
  pageNum: string;
  orderBy: string;
  orderNumber: string;
  myOrders: MyOrderFlag;
  /** The engineers' list only. */
  orderStatus?: Id;
}

/** The fields that the app reads of an order in a list. */
export interface OrderListItem {
  orderID: string;
  orderNumber: string | number;
  orderDate: string;
  deptName: string;
  /** HTML. */
  orderDetail: string;
}

type Text = string | null;

/** The fields that the app reads of an order in its long form. Any of them may be missing. */
export type OrderDetailsRecord = Partial<{
  OrderID: Id;
  OrderNumber: number;
  OrderDate: Text;
  OrderStatus: Text;
  OrderStatusDate: Text;
  Priority: Text;
  ServiceName: Text;

  UserName: Text;
  DeptName: Text;
  Telephone: Text;
  email: Text;

  OwnerName: Text;
  OwnerDeptName: Text;
  OwnerPhone: Text;
  OwnerEmail: Text;
  OwnerOfficeNum: Text;

  TechID: Id | null;
  TechUserName: Text;
  TechTelephone: Text;
  Techemail: Text;
  TechDeptName: Text;
  TechNotes: Text;

  DeptZKName: Text;
  SerialNumber: Text;
  DeviceDetail: Text;
  NumOfDevices: number;
  PointType: Text;
  /** HTML. */
  OrderDetail: Text;
  /** HTML. */
  OrderDescription: Text;
  /** HTML. */
  ActionCommands: Text;

  // Read by the close-and-transfer request, although the server is not known to send them.
  Note: Text;
  SolveChnl: Text;
  Solve: Text;
}>;

/** A flat request body. Its key order goes on the wire; undefined values are left out. */
type FlatBody = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** Built, key by key, in orders-register/save-order-request.ts. */
export type SaveOrderRequest = FlatBody & { UID: Id };

/** One variant for each action, built in action-services/action-requests.ts. */
export type OrderActionRequest = FlatBody & { UID: Id };
