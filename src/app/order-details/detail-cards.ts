/*
 * Turns an order and its extra tables into the data of cards. `orderCards` fills five fixed cards,
 * while `extraCards` takes its labels from the server's own keys. Both build their lines with
 * `line` from paragraphs made by `text`, `provided` or `html`, and that choice decides how a
 * missing value looks and whether a value is shown as HTML.
 */
import type { OrderDetailsRecord } from '@app/models/orders';
import { asText } from '@app/models/values';
import type { ExtraTable } from './details-answer';

/** One paragraph of a line's value. */
interface Paragraph {
  content: string;
  /**
   * Absent for plain text; there is no false.
   */
  isHtml?: true;
}

export interface DetailCard {
  title?: string;
  /**
   * The value is a list because one line can hold several paragraphs, as Order Description does.
   */
  lines: { label: string; value: Paragraph[] }[];
}

const line = (label: string, ...value: Paragraph[]) => ({ label, value });
/**
 * A missing value gives an empty paragraph here, and the number 5 becomes '5'.
 */
const text = (value: unknown): Paragraph => ({ content: asText(value) });
const html = (value: unknown): Paragraph => ({ content: asText(value), isHtml: true });
/** The number 0 and false count as not provided too. */
const provided = (value: unknown): Paragraph => text(value || 'Not Provided');

/**
 * The cards and lines are the same for every order. With `{}`, each value is either empty or 'Not
 * Provided'.
 */
export function orderCards(order: OrderDetailsRecord): DetailCard[] {
  return [
    {
      title: 'Orders Details',
      lines: [
        line('Order Number', text(order.OrderNumber)),
        line('Date and Time', text(order.OrderDate)),
        line('Status', text(order.OrderStatus)),
        line('Priority', text(order.Priority)),
      ],
    },
    {
      title: 'Sender Details',
      lines: [
        line('Name', provided(order.UserName)),
        line('Department', provided(order.DeptName)),
        line('Telephone', provided(order.Telephone)),
        line('Email', provided(order.email)),
      ],
    },
    {
      title: 'Order Owner',
      lines: [
        line('Name', provided(order.OwnerName)),
        line('Department', provided(order.OwnerDeptName)),
        line('Telephone', provided(order.OwnerPhone)),
        line('Email', provided(order.OwnerEmail)),
        line('Office', provided(order.OwnerOfficeNum)),
      ],
    },
    {
      title: 'Engineer',
      lines: [
        line('Engineer Name', provided(order.TechUserName)),
        line('Telephone', provided(order.TechTelephone)),
        line('Email', provided(order.Techemail)),
        line('Department', provided(order.TechDeptName)),
        line('Tech Notes', provided(order.TechNotes)),
      ],
    },
    {
      title: 'Problem Description',
      lines: [
        line('Category', provided(order.DeptZKName)),
        line('Serial Number', provided(order.SerialNumber)),
        line('Devices Details', provided(order.DeviceDetail)),
        line('Device Number', provided(order.NumOfDevices)),
        line('Order Description', ...description(order)),
        line('Action Command', html(order.ActionCommands)),
        line('Order Status Updated on', provided(order.OrderStatusDate)),
      ],
    },
  ];
}

/** One untitled card for each row. */
export function extraCards(tables: readonly ExtraTable[]): DetailCard[] {
  // Two rows with the keys a and b give two cards of two lines each. If the second row lacks b,
  // that line reads 'Not Provided'; a key that only the second row has is not shown.
  return tables.flatMap(({ rows, keys }) =>
    rows.map((row) => ({ lines: keys.map((key) => line(key, provided(row[key]))) })),
  );
}

function description({
  OrderDetail,
  PointType,
  OrderDescription,
}: OrderDetailsRecord): Paragraph[] {
  // An empty detail or point type adds no paragraph, but the description is added even when empty,
  // so the line has one to three paragraphs.
  return [
    ...(OrderDetail ? [html(OrderDetail)] : []),
    ...(PointType ? [text(`PointType: ${asText(PointType)}`)] : []),
    html(OrderDescription),
  ];
}
