/*
 * Fills in the order form for each kind of support and checks the body that reaches the server.
 * `expectFiled` submits, waits for the success message and compares each value that is not blank.
 * Most tests change an earlier choice before sending, to pin down which dependent values are
 * dropped and which are kept. The last two cover refused posts and loads that overlap.
 */
import { TEACHER } from '../demo-server/data/people.ts';
import type { Backend } from './support/backend.ts';
import type { Driver } from './support/driver.ts';
import { expect, test } from './support/fixtures.ts';

const SAVE = 'orders/SaveOrder';
/**
 * These values go with each order, whatever its kind.
 */
const ALWAYS = { Attachfile: 0, OwnerID: '1', Lng: 'Eng', UID: TEACHER.userId };

/** Files the order and checks every value of the received body that is not a blank. */
async function expectFiled(app: Driver, backend: Backend, values: object) {
  await app.submitOrder();
  await app.acknowledgeOrder();
  // Takes the latest post, since some tests file more than once. Waiting for the acknowledgement
  // first ensures that it has arrived.
  const body = Object.entries(JSON.parse(backend.bodies(SAVE).at(-1) ?? '') as object);
  expect(body).toHaveLength(52);
  // A single space marks an unused field. Because the rest is compared as a whole, a leftover
  // value fails the test just as an absent one does. `OredrType` is an empty string by default, so
  // it has to be listed.
  expect(Object.fromEntries(body.filter(([, value]) => value !== ' '))).toEqual({
    OredrType: '',
    ...ALWAYS,
    ...values,
  });
}

test.beforeEach(({ app }) => app.signIn());

test('a technical order, with the staff lookup and the device cascade', async ({
  app,
  backend,
}) => {
  await app.go('Technical Support', 'Create Order');
  // An invalid number gets a message and no request; the count of 1 below covers this attempt too.
  await app.fill({ CPR: '88011234', Name: 'Typed by hand' });
  await app.tap('Search');
  await app.acknowledge('Attention', 'Please enter a valid CPR.');
  await app.field('CPR').clear();
  // Types one digit too many, key by key. The lookup and the filed `OwnerCPR` both use the proper
  // number, so the field must refuse the extra digit.
  await app.field('CPR').pressSequentially(`${TEACHER.cpr}0`);
  // Two quick taps may start only one lookup.
  await app.doubleTap('Search');
  await expect(app.field('Department')).toHaveValue(TEACHER.department.english);
  expect(backend.count(/employeeCPR/)).toBe(1);

  await app.choose({
    Service: 'Device Maintenance',
    SubService: 'Repair One Device',
    'Device Types': 'طابعة',
    Brand: 'Papyrus',
    Model: 'Other',
  });
  await app.fill({ 'Serial Number': 'SN-7', 'Other Model': 'M80', Description: 'لا تطبع\nat all' });
  // Changing to another brand hides the model fields, yet the body below still holds model "o" and
  // the typed "M80".
  await app.choose({ Brand: 'Other Brand' });
  expect(await app.labels(app.card('Device Information'))).toEqual([
    'Serial Number',
    'Device Types',
    'Brand',
    'Other Brand',
  ]);
  await app.fill({ 'Other Brand': 'Quill' });

  await expectFiled(app, backend, {
    Service: '1',
    OredrType: 'rdo_13_1',
    SerNo: 'SN-7',
    Device: '3',
    Brand: '19',
    OtherBrand: 'Quill',
    Model: 'o',
    OtherModel: 'M80',
    Desc: 'لا تطبع\nat all',
    OwnerName: TEACHER.name,
    OwnerTel: TEACHER.mobile,
    OwnerCPR: TEACHER.cpr,
  });
});

test('a device request packs its list, without the sub-service chosen before', async ({
  app,
  backend,
}) => {
  await app.go('Technical Support', 'Create Order');
  // Chosen only to be abandoned: after the change of service `OredrType` must be empty again.
  await app.choose({ Service: 'Device Maintenance', SubService: 'Repair One Device' });
  await app.choose({ Service: 'Request Devices' });

  for (const [Location, count] of [
    ['مختبر الحاسوب', '2'],
    ['مختبر العلوم', '9'],
    ['مختبر اللغات', '1'],
  ] as const) {
    await app.choose({ Place: 'المختبرات', Location });
    await app.fill({
      'Room Number': '10',
      'Required Number': count,
      'Order Justifications': 'new\x1blab',
    });
    await app.tap('Add');
  }
  // Removes the middle entry, the one with quantity 9, so the packed list must join the first and
  // third.
  await app.button('Remove').nth(1).click();

  await expectFiled(app, backend, {
    Service: '4',
    UsedComp: '3\x0412\x0410\x042\x04new lab\x1b3\x0414\x0410\x041\x04new lab',
  });
});

test('a network order carries the weakness type on screen', async ({ app, backend }) => {
  await app.go('Network Support', 'Create Order');
  await app.choose({ Service: 'New Network Points' });
  await app.tap('Add new points');
  await app.fill({ 'Number of Points': '4' });
  await app.choose({
    'Point For': 'Printer',
    Service: 'Wired Network',
    SubService: 'Slow Connection',
  });
  await app.tap('Slow Network');
  // This tick is expected in the body although the service changes afterwards.
  await app.screen.getByRole('checkbox', { name: 'Slowness in Internet' }).click();
  await app.choose({
    'Slowness Type': 'Constant',
    Service: 'Wireless Network',
    SubService: 'Weak Signal',
  });
  // Opens the card that belongs to the new sub-service; `InterrType` must come from its list and
  // not from the slowness chosen earlier.
  await app.tap('Weakness Type');
  await app.choose({ 'Weakness Type': 'At Peak Hours' });
  await app.fill({ 'Wireless Name(SSPS)': 'Staff-5G' });

  await expectFiled(app, backend, {
    Service: '38',
    NumDevice: '4',
    InterrType: '3',
    PointType: '2',
    SlowInternet: true,
    WirelessName: 'Staff-5G',
  });
});

test('a system order drops a system that is no longer shown', async ({ app, backend }) => {
  await app.go('System Support', 'Create Order');
  await app.choose({ Service: 'Install a System' });
  await app.tap('System Service');
  await app.choose({ 'System Type': 'الأنظمة المدرسية', system: 'نظام الدرجات' });
  await app.fill({ 'Number of Device': '12' });
  // The form keeps its values after a successful order, so the second half continues from here.
  await expectFiled(app, backend, { Service: '19', NumDevice: '12', SystemID: '2' });

  // The chosen system does not belong to the new type. The list falls back to its prompt and
  // `SystemID` is left blank, while the device count stays at 12.
  await app.choose({ 'System Type': 'الأنظمة الإدارية والمالية' });
  await app.expectChoice('system', 'Select One');
  await expectFiled(app, backend, { Service: '19', NumDevice: '12' });
});

test('a multimedia order drops a brand, model and school that are no longer shown', async ({
  app,
  backend,
}) => {
  await app.go('Multimedia Support', 'Create Order');
  await app.choose({ Service: 'Move a Device to Another School' });
  await app.tap('Multimedia Maintenance');
  await app.fill({ 'Device Serial No': 'LX-2' });
  await app.choose({
    'Device Types': 'جهاز عرض',
    Brand: 'Lumen',
    Model: 'Hall X9',
    'New Department': 'مدارس ثانوية',
    'School Select': 'Harbour Secondary School',
  });
  // The part that both orders share; the second one overrides only `Device`.
  const order = { Service: '53', SerNo: 'LX-2', Device: '6' };
  await expectFiled(app, backend, { ...order, Brand: '15', Model: '142', ToDeptID: '21' });

  // Type 7 now offers no brands, so the brand picked just before the change cannot remain valid.
  backend.answerJson('DeviceTypes/7', []);
  await app.choose({
    Brand: 'Brightline',
    'Device Types': 'سبورة ذكية',
    'New Department': 'إدارات',
  });
  // Brand, model and school are all expected blank, while the serial number stays.
  await expectFiled(app, backend, { ...order, Device: '7' });
});

test('a change of device type offers and files the models of that type only', async ({
  app,
  backend,
}) => {
  // The path holds type 4 and brand 12, so this pair has a single model that differs from the
  // printer's.
  backend.answerJson('DeviceTypes/4/12', [{ deviceModelID: 400, deviceModelName: 'Flatbed' }]);
  const order = { Service: '1', OredrType: 'rdo_13_1' };
  await app.go('Technical Support', 'Create Order');
  await app.choose({
    Service: 'Device Maintenance',
    SubService: 'Repair One Device',
    'Device Types': 'طابعة',
    Brand: 'Papyrus',
    Model: 'Office M40',
  });

  await app.choose({ 'Device Types': 'ماسح ضوئي' });
  // The app adds "Other" to the models that the server sends.
  expect(await app.options('Model')).toEqual(['Flatbed', 'Other']);
  // The brand exists for both types and is kept; the model does not and is dropped.
  await expectFiled(app, backend, { ...order, Device: '4', Brand: '12' });

  await app.choose({ 'Device Types': 'طابعة' });
  // Returning to the first type brings back the earlier model, so it was hidden rather than
  // forgotten.
  await app.expectChoice('Model', 'Office M40');

  await app.choose({ 'Device Types': 'شاشة' });
  await expectFiled(app, backend, { ...order, Device: '5' });
  // Brand 12 is not offered for type 5, so its models must not even be requested.
  expect(backend.count('DeviceTypes/5/12')).toBe(0);
});

test('"User Account" keeps its text while its card is closed or hidden, and is not sent', async ({
  app,
  backend,
}) => {
  await app.go('Technical Support', 'Create Order');
  await app.choose({ Service: 'User Accounts', SubService: 'Reset a Password' });
  await app.tap('Requst User Account');
  await app.fill({ 'User Account': 'l.haddad' });
  // Closes the card by its header; the next two choices then hide it and show it again, and the
  // text has to outlast both.
  await app.tap('Requst User Account');
  await app.choose({ SubService: 'Create or Transfer an Account' });
  await app.choose({ SubService: 'Reset a Password' });
  await app.tap('Requst User Account');
  await expect(app.field('User Account')).toHaveValue('l.haddad');
  // The typed account appears nowhere in the expected body, so sending it would fail the
  // comparison.
  await expectFiled(app, backend, { Service: '47', OredrType: '50' });
});

test('a Varomi order, with a date in a coming year', async ({ app, backend, page }) => {
  // Fixes the clock before the date card opens, so the picked day is 4 March 2027 whenever the
  // test runs.
  await page.clock.setFixedTime('2027-03-04T12:00:00');
  await app.openDateCard();
  await app.pickDate('Date From');
  await app.pickDate('Date To', '2028');
  await expect(app.button('Date To 04/03/2028')).toBeVisible();

  // Only the day is compared, as the rest of the value depends on how the time is written.
  const dates = {
    DateFrom: expect.stringMatching(/^2027-03-04/),
    DateTo: expect.stringMatching(/^2028-03-04/),
  };
  await expectFiled(app, backend, { Service: '27', SubSer: '32', ...dates });

  // The new service drops `SubSer` but keeps both dates.
  await app.choose({ Service: 'New Administrator' });
  await expectFiled(app, backend, { Service: '29', ...dates });
});

test('a failed or refused post leaves the form filled and sendable', async ({ app, backend }) => {
  await app.go('System Support', 'Create Order');
  await app.choose({ Service: 'General Enquiry' });
  await app.fill({ Description: 'Kept' });

  await app.doubleTap('Send order');
  // Cancelling sends nothing, which the final count of 3 confirms: two refused posts and one that
  // succeeds.
  await app.confirm('Submit Order', 'You are about to submit this order. Are you sure?', 'Cancel');
  // The second answer is the JSON string "true" with status 200; only the boolean counts as
  // success.
  for (const [body, status] of [
    ['broken', 500],
    ['"true"', 200],
  ] as const) {
    backend.answerText(SAVE, body, status);
    await app.submitOrder();
    await app.expectIdle();
    await expect(app.alert).toHaveCount(0);
  }

  backend.restore(SAVE);
  await expectFiled(app, backend, { Service: '18', Desc: 'Kept' });
  expect(backend.count(SAVE)).toBe(3);
});

test('three overlapping loads leave a usable screen, however they end', async ({
  app,
  backend,
}) => {
  await app.go('Multimedia Support', 'Create Order');
  const loads = ['MultimediaSupportServices', 'DeviceTypes', 'DepartmentsTypes'];
  // The numbers are positions in `loads`, and each inner list is answered together. The second
  // round, for example, finishes the departments first, then the services, then the device types.
  const rounds = {
    'Repair a Device': [[0], [1], [2]],
    'Move a Device within the School': [[2], [0], [1]],
    'Move a Device to Another School': [[0, 1, 2]],
  };

  for (const [service, batches] of Object.entries(rounds)) {
    // The holds must be in place before the service is picked, because picking it starts the
    // loads.
    const releases = loads.map((path) => backend.hold(path));
    await app.pick('Service', service);
    let pending = 3;
    for (const batch of batches) {
      // Each unanswered load keeps its own indicator, so the separate rounds count 3, 2 and 1,
      // while the last round sees 3 once.
      await expect(app.indicators).toHaveCount(pending);
      for (const index of batch) releases[index]?.();
      pending -= batch.length;
    }
    // After the last answer no indicator may cover the form, and the picked service must still be
    // selected.
    await app.expectScreen('Create Order');
    await app.expectChoice('Service', service);
  }
});
