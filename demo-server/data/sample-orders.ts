/*
 * Builds orders by rule, with no randomness, so the same count gives the same orders apart from
 * the local time zone. The index of an order picks its case, sender, status and engineer, each
 * list starting over when it runs out. As the lists have 7, 5, 6 and 5 entries, a combination
 * comes back only after 210 orders. The result runs from oldest to newest, which suits
 * `OrderBook.add`, as that puts each order in front.
 */
import type { NewOrder, Status } from '../order-book.ts';
import { PEOPLE } from './people.ts';

/**
 * Leaves out what `sampleOrders` sets for itself.
 */
type Case = Omit<NewOrder, 'filedAt' | 'sender' | 'status'>;

const CASES: readonly Case[] = [
  {
    serviceId: 1,
    summary: '<b>Device Maintenance</b><br>Repair One Device',
    description: 'The printer in the staff room jams on every second page.',
    serialNumber: 'PM40-88213',
    device: 'طابعة - Papyrus - Office M40',
    deviceCount: 1,
    priority: 'High',
  },
  {
    serviceId: 38,
    summary: '<b>Wireless Network</b><br>الإشارة ضعيفة في الطابق الثاني',
    description: 'تنقطع الشبكة اللاسلكية في الصفوف البعيدة عن الممر الرئيسي منذ بداية الأسبوع.',
  },
  {
    serviceId: 4,
    summary: '<b>Request Devices</b><ul><li>12 desktop computers</li><li>1 printer</li></ul>',
    description: '<p>For the new computer lab, which opens <i>next term</i>.</p>',
    deviceCount: 13,
    requestedDevices: [
      { Location: 'مختبر الحاسوب', Room: '101', Quantity: 12, Justification: 'New lab' },
      { Location: 'غرفة المعلمين', Room: '', Quantity: 1, Justification: null },
    ],
  },
  {
    serviceId: 17,
    summary: '<b>Error in a System</b><br>نظام الدرجات',
    description: 'Saving the mid-term marks shows <code>Error 1205</code> and nothing is kept.',
    priority: 'Urgent',
  },
  {
    serviceId: 15,
    summary: '<b>New Network Points</b>',
    description: 'Four points are needed along the back wall of the library.',
    deviceCount: 4,
    pointType: 'Computer',
  },
  {
    serviceId: 51,
    summary: '<b>Repair a Device</b><br>The projector in room 12 switches itself off.',
    description: 'It overheats after about ten minutes.',
    serialNumber: 'LX2-40977',
    device: 'جهاز عرض - Lumen - Classroom X2',
    deviceCount: 1,
    owner: { name: 'هند عبد الرحمن', phone: '55502417' },
  },
  {
    serviceId: 28,
    summary: '<b>Fingerprint Readers</b><br>Enrol a Fingerprint',
    description: 'Two new teachers start on Sunday.',
    priority: 'Low',
  },
];

/**
 * 'New' stands twice, so it falls to two orders in every six.
 */
const STATUSES: readonly Status[] = ['Closed', 'In Progress', 'New', 'Waiting', 'New', 'Returned'];
/**
 * The last two of these five are engineers, so engineers send orders too.
 */
const SENDERS = PEOPLE.slice(0, 5);
const ENGINEERS = PEOPLE.filter(({ groupId }) => groupId !== undefined);

/**
 * Months count from 0, so 9 is October.
 */
const FIRST_FILED = new Date(2026, 9, 4, 7, 42, 16, 370).getTime();
const HOUR_MS = 3_600_000;

/** `count` orders, oldest first, that cycle through the cases, senders and statuses above. */
export function sampleOrders(count: number): NewOrder[] {
  return Array.from({ length: count }, (_, index) => {
    const pick = <T>(choices: readonly T[]) => choices[index % choices.length] as T;
    // Orders are about a day apart, at varying hours: index 1 comes 25.13 hours after the first,
    // index 5 comes 125.65 and index 6 exactly 144. The shortest step, from 5 to 6, is still 18.35
    // hours, so the dates keep rising.
    const filedAt = new Date(FIRST_FILED + (index * 24 + (index % 6) * 1.13) * HOUR_MS);
    const order = { ...pick(CASES), filedAt, sender: pick(SENDERS), status: pick(STATUSES) };
    // A new order has no engineer or history yet; `OrderBook.add` fills in the empty history and
    // the date of the status.
    if (order.status === 'New') return order;

    // Senders and engineers both number five, so each sender keeps the same engineer. With the
    // engineers reversed, 201 is paired with 202 and 202 with 201, so nobody handles their own
    // order.
    const engineer = pick(ENGINEERS.toReversed());
    return {
      ...order,
      engineer,
      engineerNotes: 'تم التواصل مع المدرسة لتحديد موعد الزيارة.',
      statusChangedAt: new Date(filedAt.getTime() + 2 * HOUR_MS),
      history: [{ Action: 'Received', By: engineer.name, Note: '' }],
    };
  });
}
