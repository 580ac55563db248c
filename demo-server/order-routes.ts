/*
 * Connects the order calls of the web API to one shared order book, behind token-checked routes. A
 * posted form goes through `orderFrom`, which looks up catalogue names for the ids it carries, and
 * is then added to the book. Reads run the other way: orders leave the book and are shaped by
 * `listItem` or `details`.
 */
import { BRANDS, DEVICE_TYPES, MODELS } from './data/devices.ts';
import { POINT_TYPES, SCHOOL_OFFICES } from './data/form-catalogues.ts';
import { type Person, personWithId } from './data/people.ts';
import { type Body, ORDERS_API, type SecuredRoutes, textOf } from './http.ts';
import { type NewOrder, type OrderBook, STATUS } from './order-book.ts';
import { details, listItem, serviceOf } from './order-views.ts';

export function addOrderRoutes(secured: SecuredRoutes, orders: OrderBook): void {
  secured.post(`${ORDERS_API}orders/SaveOrder`, (body) => {
    const sender = personWithId(body['UID']);
    // An unknown `UID` stores nothing and answers `false`, still with status 200.
    if (sender) orders.add(orderFrom(body, sender));
    return sender !== undefined;
  });

  secured.get(`${ORDERS_API}ordersstatuses`, () =>
    Object.entries(STATUS).map(([statusNameEn, orderStatusId]) => ({
      orderStatusId,
      statusNameEn,
    })),
  );

  // Only the number 1 in `myOrders` selects by user; any other value, the string "1" included,
  // selects by status id.
  secured.post(
    `${ORDERS_API}ordersdetails/viewUserOrder`,
    ({ uID, myOrders, orderStatus, recPage }) =>
      orders
        .all()
        .filter(({ sender, status }) =>
          myOrders === 1 ? sender.userId === Number(uID) : STATUS[status] === Number(orderStatus),
        )
        .slice(0, Number(recPage))
        .map(listItem),
  );

  // Like the real server, this answers a JSON string that holds JSON.
  secured.get(`${ORDERS_API}ordersdetails/viewOrderDetails/:orderId/:userId`, ({ orderId }) => {
    const order = orders.find(orderId);
    return JSON.stringify(order ? details(order) : { Table: [] });
  });
}

function orderFrom(body: Body, sender: Person): NewOrder {
  const text = (key: string) => textOf(body, key);
  const id = (key: string) => Number(text(key));
  const description = escapeHtml(text('Desc'));
  // Typed names win over catalogue ones, and parts without a name are dropped before joining.
  const device = [
    DEVICE_TYPES[id('Device')],
    text('OtherBrand') || BRANDS[id('Device')]?.[id('Brand')],
    text('OtherModel') || MODELS[id('Brand')]?.[id('Model')],
  ];

  return {
    filedAt: new Date(),
    sender,
    status: 'New',
    serviceId: id('Service'),
    summary: `<b>${serviceOf(id('Service'))?.name ?? 'General Request'}</b>`,
    description,
    owner: { name: text('OwnerName'), phone: text('OwnerTel') },
    serialNumber: text('SerNo'),
    device: device.filter(Boolean).join(' - '),
    deviceCount: id('NumDevice') || 0,
    pointType: POINT_TYPES[id('PointType')],
    requestedDevices: text('UsedComp').split('\u001b').flatMap(requestedDevice),
  };
}

function requestedDevice(packed: string) {
  // An unknown office gives an empty list, which `flatMap` removes, so an empty `UsedComp`
  // requests nothing.
  const [place, office, Room = '', Quantity = '', Justification = ''] = packed.split('\u0004');
  const Location = SCHOOL_OFFICES[Number(place)]?.[Number(office)];
  return Location ? [{ Location, Room, Quantity, Justification }] : [];
}

function escapeHtml(text: string): string {
  // The ampersand goes first; otherwise the `&` of a fresh `&lt;` would be escaped again.
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('\n', '<br>');
}
