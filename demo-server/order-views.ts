// An order in the two forms that go on the wire.
import { SERVICES } from './data/services.ts';
import type { Labels } from './data/labels.ts';
import { type Order, STATUS } from './order-book.ts';

/**
 * Ids and status go out as strings here, while `details` sends the ids as numbers. The date loses
 * its comma, and any special space before AM or PM becomes a plain one.
 */
export function listItem(order: Order) {
  return {
    orderID: String(order.id),
    orderNumber: String(order.number),
    orderDate: order.filedAt.toLocaleString('en-US').replace(',', '').replace(/\s/g, ' '),
    deptName: order.sender.department.arabic,
    orderDetail: order.summary,
    orderStatusID: String(STATUS[order.status]),
  };
}

/**
 * Absent optional values become empty strings, 0 or null, so each key is present in the JSON;
 * `undefined` would drop it.
 */
export function details(order: Order) {
  const { sender, owner, engineer } = order;
  const service = serviceOf(order.serviceId);
  const record = {
    OrderID: order.id,
    OrderNumber: order.number,
    OrderDate: localTime(order.filedAt),
    OrderStatus: order.status,
    OrderStatusDate: localTime(order.statusChangedAt),
    Priority: order.priority ?? 'Normal',
    ServiceName: service?.name ?? '',
    UserName: sender.name,
    DeptName: sender.department.arabic,
    Telephone: sender.officePhone,
    email: sender.email,
    OwnerName: owner?.name ?? '',
    OwnerPhone: owner?.phone ?? '',
    OwnerDeptName: null,
    OwnerEmail: null,
    OwnerOfficeNum: null,
    TechID: engineer?.userId ?? 0,
    TechUserName: engineer?.name ?? '',
    TechTelephone: engineer?.officePhone ?? '',
    Techemail: engineer?.email ?? '',
    TechDeptName: engineer?.department.english ?? '',
    TechNotes: order.engineerNotes ?? '',
    DeptZKName: service ? `${service.category} Support` : '',
    SerialNumber: order.serialNumber ?? '',
    DeviceDetail: order.device ?? '',
    NumOfDevices: order.deviceCount ?? 0,
    PointType: order.pointType ?? null,
    OrderDetail: order.summary,
    OrderDescription: order.description,
    ActionCommands: engineer ? `Assigned to <b>${engineer.name}</b>` : '',
  };
  // `Table` holds exactly one record; the route answers an empty `Table` for an unknown order.
  return { Table: [record], Table1: order.requestedDevices, Table2: order.history };
}

/**
 * Searches the categories in turn and returns the first that holds the id. An unknown id, `NaN`
 * included, gives `undefined`, so callers supply their own fallback.
 */
export function serviceOf(id: number): { category: string; name: string } | undefined {
  for (const [category, services] of Object.entries<Labels>(SERVICES)) {
    const name = services[id];
    if (name) return { category, name };
  }
  return undefined;
}

/** Local time without a zone, to the hundredth of a second. */
function localTime(date: Date): string {
  // Shifts the instant so that the UTC text shows local time. At UTC+3 the offset is -180, so
  // 09:00Z prints as 12:00; 22 characters end after two decimals.
  return new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString().slice(0, 22);
}
