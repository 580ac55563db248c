/*
 * Drives the action cards of an order and compares the exact JSON text that each one posts. The
 * simple forms share one table-driven test; closing, transferring and the cards that post nothing
 * have their own. Each test starts signed in, opens a card by its action code and reads the
 * recorded requests from the backend.
 */
import type { Driver } from './support/driver.ts';
import { expect, test } from './support/fixtures.ts';

const ORDER = {
  OrderID: 7002,
  TechID: 204,
  TechUserName: 'Mariam Farid',
  TechDeptName: 'Support',
  ServiceName: 'Training',
};
const TRANSFER = 'zku_transferorders';
const CLOSE = 'ordersdetails/closeOrder';

/**
 * Opens the page directly with a given order, without going through the order list.
 */
const openAction = (app: Driver, actionType: number, order: object = ORDER) =>
  app.push('action-services', { actionType, order }, 'Action Page');

/**
 * Adds the shortest entry used here: a software problem has no device, so the second field of its
 * packed form stays empty.
 */
async function addSoftwareProblem(app: Driver) {
  await app.choose({
    Calssification: 'Software',
    'Problem and Action': 'Antivirus',
    Action: 'إصلاح',
  });
  await app.tap('Add');
}

test.beforeEach(({ app }) => app.signIn());

/**
 * One row of the shared test: what to open, what to fill in, which dialogs to expect and the exact
 * body that must arrive. `body` is compared as text, so key order and the difference between "4"
 * and 4 matter.
 */
interface Form {
  code: number;
  title: string;
  fillIn: (app: Driver) => Promise<void>;
  button: string;
  question: [string, string];
  success: [string, string];
  path: string;
  body: string;
}

const FORMS: Form[] = [
  {
    code: 2,
    title: 'Return Order',
    // The reason travels as the string id "4", while the engineer comes from the opened order.
    fillIn: async (app) => {
      await expect(app.screen).toContainText('Return order to Mariam Farid - (Support)');
      await app.choose({ 'Return Reason': 'الطلب مكرر' });
    },
    button: 'Return',
    question: ['Return Order', 'Are you sure you want to return this order?'],
    success: ['Order Returned', 'Order returned succssfully.'],
    path: 'orders/returnCloseOrder',
    body: '{"Reason":"4","Command":"Why","TechID":204,"OrderID":7002,"UID":101}',
  },
  {
    code: 4,
    title: 'Close & Return Order',
    // The packed entry reads class 2, no device, problem 29, action 1 and three empty texts. The
    // card's first note goes into `Command`, not into the entry.
    fillIn: async (app) => {
      await app.choose({ 'Return Reason': 'سبب آخر', 'Solving Channel': 'عن بعد' });
      await addSoftwareProblem(app);
    },
    button: 'send',
    question: ['Close & Return Order', 'Are you sure you want to close and return this order?'],
    success: ['Order Closed & Returned', 'Order returned & closed succssfully.'],
    path: 'orders/returnCloseOrder',
    body: `{"Reason":"12","Command":"Why","TechID":204,"OrderID":7002,"SolveChnl":"2","Solve":${JSON.stringify('2\x04\x0429\x041\x04\x04\x04')},"UID":101}`,
  },
  {
    code: 7,
    title: 'Send Message',
    fillIn: async (app) => {
      await expect(app.field('To')).toHaveValue('Mariam Farid');
      // Overwriting the shown name must not redirect the message: the body still carries engineer
      // 204 from the order.
      await app.fill({ To: 'Someone else', 'Title:': 'Hello' });
    },
    button: 'Send',
    question: ['Send Message', 'Are you sure you want to send this message?'],
    success: ['Message Send', 'Message is sent succssfully.'],
    path: 'zku_saveSendMsg',
    body: '{"OrderID":7002,"Title":"Hello","Body":"Why","To":204,"UID":101}',
  },
  {
    code: 9,
    title: 'Add a Note',
    // Tapping Cancel first shows that it neither posts nor clears the note, since Save still sends
    // "Why" once.
    fillIn: (app) => app.tap('Cancel'),
    button: 'Save',
    question: ['Add a Note', 'Are you sure you want to add a Note?'],
    success: ['Note Added', 'Note added succssfully.'],
    path: 'zku_saveAddNote',
    body: '{"OrderID":7002,"Note":"Why","UID":101}',
  },
  {
    code: 10,
    title: 'Waiting Other Party',
    fillIn: (app) => app.choose({ 'Waiting Reason': 'بانتظار المورد' }),
    button: 'Save',
    question: [
      'Set Waiting for Other Party',
      'Are you sure you want to update the status of this order?',
    ],
    success: ['Waiting Other Party', 'Order is set to wait for other party succssfully.'],
    path: 'zku_WaitingOrder',
    body: '{"Reason":"35","OtherReason":"Why","OrderID":7002,"UID":101}',
  },
];

for (const { code, title, fillIn, button, question, success, path, body } of FORMS) {
  test(`"${title}" asks, posts its body and reports success`, async ({ app, backend }) => {
    await openAction(app, code);
    await expect(app.cardTitles).toHaveText([title]);
    // Cards with a problem list have a second field with this label, so the first one is taken.
    await app.field('Note:').first().fill('Why');
    await fillIn(app);
    await app.tap(button);
    await app.confirm(...question);
    await app.acknowledge(...success);
    // Comparing the whole list also proves that the form posted exactly once.
    expect(backend.bodies(path)).toEqual([body]);
  });
}

test('closing packs the list, and clears it only when the server says true', async ({
  app,
  backend,
}) => {
  async function send() {
    await app.tap('send');
    await app.confirm('Close Order', 'Are you sure you want to close this order?');
  }

  await openAction(app, 3);
  // With nothing chosen, Add creates no entry, and sending an empty list posts nothing even after
  // the confirmation.
  await app.tap('Add');
  await send();
  expect(backend.count(CLOSE)).toBe(0);

  await app.choose({
    'Solving Channel': 'في الورشة',
    Calssification: 'Hardware',
    Devices: 'Printers',
    'Problem and Action': 'Toner',
    Action: 'أخرى',
  });
  expect(backend.count('computersitems/')).toBe(2);
  await app.choose({ Devices: 'Other' });
  // The note contains the field separator on purpose. The screen keeps it, but the packed text
  // below has a space there, so that the note cannot split into two fields.
  await app.fill({ Other: 'Plotter', OtherAction: 'Refill', 'Note:': 'a\x04b' });
  // Each tap adds the entry, so removing the first leaves one copy.
  await app.doubleTap('Add');
  await app.button('Remove').first().click();
  await expect(app.entryLines).toHaveText([
    'Problem Class: Hardware',
    'Problem: Toner',
    'Action: أخرى',
    'Notes: a\x04b',
  ]);
  // The typed texts from the hardware entry are still in the form and therefore go into this
  // second entry too.
  await addSoftwareProblem(app);

  // A reply of `false` arrives normally but means refusal, so both entries must survive for
  // another attempt.
  backend.answerJson(CLOSE, false);
  await send();
  await app.expectIdle();
  await expect(app.button('Remove')).toHaveCount(2);

  backend.restore(CLOSE);
  await send();
  await app.acknowledge('Order Closed', 'Order closed succssfully.');
  // Success empties the list and the channel but keeps the problem class.
  await expect(app.button('Remove')).toHaveCount(0);
  await app.expectChoice('Solving Channel', 'Select One');
  await app.expectChoice('Calssification', 'Software');
  expect(backend.demo.orders.find(7002)?.status).toBe('Closed');

  await addSoftwareProblem(app);
  await send();
  await app.acknowledge('Order Closed', 'Order closed succssfully.');

  // Fields are split by \x04 and entries by \x1b. The first entry reads class 1, device 3, problem
  // 15, action 4, then the other device, the other action and the note.
  const both =
    '1\x043\x0415\x044\x04Plotter\x04Refill\x04a b\x1b2\x04\x0429\x041\x04Plotter\x04Refill\x04a b';
  const first = JSON.stringify({ OrderID: 7002, SolveChnl: '4', Solve: both, UID: 101 });
  // After the successful close the channel is null and the other device is blank, while the action
  // text and note are still packed.
  const afterClearing = JSON.stringify({
    OrderID: 7002,
    SolveChnl: null,
    Solve: '2\x04\x0429\x041\x04\x04Refill\x04a b',
    UID: 101,
  });
  // The refused post and its repetition are identical, which shows that the refusal changed
  // nothing.
  expect(backend.bodies(CLOSE)).toEqual([first, first, afterClearing]);
});

test('a transfer never names an engineer whom the screen does not show', async ({
  app,
  backend,
}) => {
  await openAction(app, 5);
  // Nothing is chosen yet, so the first body has only the order and the user.
  await app.tap('Transfer');
  await expect.poll(() => backend.count(TRANSFER)).toBe(1);
  await app.choose({ Groups: 'فريق الشبكات', Engineer: 'Yusuf Karim' });
  // Changing the group must drop the engineer picked for the former one; the second body therefore
  // names group "1" and no engineer.
  await app.choose({ Groups: 'فريق صيانة الأجهزة' });
  await app.tap('Transfer');

  await expect
    .poll(() => backend.bodies(TRANSFER))
    .toEqual(['{"Data":7002,"UID":101}', '{"Data":7002,"UserGroupID":"1","UID":101}']);
});

test('the close-and-transfer sender reads its values from the order', async ({ app, backend }) => {
  // The extra `Solve` makes the source visible: the entry added next must not appear in the body.
  await openAction(app, 3, { ...ORDER, Solve: 'from the order' });
  await addSoftwareProblem(app);
  // Calls the sender on the component itself rather than through a button.
  await app.run('app-close-card', 'senders.TransferCloseOrder');
  await app.acknowledge('Transfer Close  order', ' sent  succssfully.');
  expect(backend.bodies('zku_transfercloseorder')).toEqual([
    '{"OrderID":7002,"TechID":204,"Solve":"from the order","UID":101}',
  ]);
});

test('cards 1 and 6 post nothing, and a code without a card shows nothing', async ({
  app,
  backend,
}) => {
  // Remembers how many requests signing in made, so that the last check can skip them.
  const signInRequests = backend.count();
  await openAction(app, 1);
  expect(await app.labels()).toEqual([
    'Service',
    'Device Types',
    'Brand',
    'Model',
    'Number Of Device',
    'Service Description',
    'Note:',
  ]);
  await expect(app.field('Service')).toHaveValue('Training');
  await app.tap('UpDate');
  await app.back('Services');

  await openAction(app, 6);
  expect(await app.labels()).toEqual([
    'Technician',
    'Transfer Note:',
    'Calssification',
    'Devics',
    'Problem and Action',
    'Action',
    'Note:',
  ]);
  // Both note fields show one value, so filling one changes the other.
  await app.fill({ 'Note:': 'Shared' });
  await expect(app.field('Transfer Note:')).toHaveValue('Shared');
  for (const button of ['Add', 'send', 'Clear All']) await app.tap(button);
  await app.back('Services');

  await openAction(app, 8);
  await expect(app.screen.locator('ion-card')).toHaveCount(0);
  // Across the three cards only the device types are loaded, and no action is posted.
  expect(backend.paths().slice(signInRequests)).toEqual([expect.stringMatching(/DeviceTypes$/)]);
});
