/*
 * Drives the two order lists in the browser and checks both the cards on screen and the exact
 * request bodies that reach the demo backend. Each test starts signed in, and recorded requests
 * are not cleared during it, so an expected count includes the earlier loads. Overrides on the
 * list's path swap the normal answer for an empty, late or huge one.
 */
import { expect, test } from './support/fixtures.ts';

const LIST = 'viewUserOrder';
/**
 * The text stops after myOrders because the lists end it differently: 1} or 0 plus an orderStatus.
 * Bodies are compared as raw text, so quoting and key order count.
 */
const QUERY = '{"uID":101,"recPage":"100","pageNum":"1","orderBy":"","orderNumber":"","myOrders":';
const EMPTY = 'No orders present here.';

test.beforeEach(({ app }) => app.signIn());

test('My Orders searches what it has loaded, and refreshes underneath the results', async ({
  app,
  backend,
}) => {
  await app.openTab('My Orders');
  await expect(app.cardTitles).toHaveCount(9);
  expect(backend.bodies(LIST)).toEqual([`${QUERY}1}`]);

  await app.fill({ 'Order number': '2603' });
  await app.tap('Search');
  await expect(app.cardTitles).toHaveCount(9);
  await app.fill({ 'Order number': '26036' });
  await app.tap('Search');
  await expect(app.cardTitles).toHaveText(['Order #26036']);
  await expect(app.screen).toContainText('Results for order no. 26036');

  backend.answerJson(LIST, []);
  await app.pullToRefresh();
  // Count 2 shows only that the refresh was sent. The refresher must also settle, or the card
  // check could pass before the empty answer is in.
  await expect.poll(() => backend.count(LIST)).toBe(2);
  await expect(app.screen.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
  await expect(app.cardTitles).toHaveText(['Order #26036']);

  await app.tap('Clear');
  await expect(app.field('Order number')).toHaveValue('26036');
  await expect(app.screen.getByText(EMPTY)).toBeVisible();
});

test('My Orders reloads once on every entry, inside the tab shell and outside it', async ({
  app,
  backend,
  page,
}) => {
  // The count runs through the whole test, so a surplus load that comes late overshoots the number
  // the next call waits for.
  async function expectLoads(count: number) {
    await expect.poll(() => backend.count(LIST)).toBe(count);
    await expect(app.cardTitles).toHaveCount(9);
    await app.expectIdle();
  }

  await app.openTab('My Orders');
  await expectLoads(1);
  await app.openOrder('26041');
  await app.back('My Orders');
  await expectLoads(2);
  await app.back('Services');
  await app.openTab('My Orders');
  await expectLoads(3);

  await app.push('tab2', {}, 'My Orders');
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expectLoads(4);
});

test("the engineers' list filters by status and keeps the filter on a refresh", async ({
  app,
  backend,
}) => {
  await app.openEngineersList();
  await app.expectChoice('Filter Statuses', 'New');
  await expect(app.cardTitles).toHaveCount(14);

  // The cancelled choice must send nothing, as a request for Closed would show up among the bodies
  // compared below.
  await app.pick('Filter Statuses', 'Closed', 'Cancel');
  await app.pick('Filter Statuses', 'Waiting', 'Apply');
  await expect(app.cardTitles).toHaveCount(7);
  await app.expectIdle();

  const release = backend.hold(LIST);
  await app.pullToRefresh();
  await expect(app.screen.getByText(EMPTY)).toBeVisible();
  await app.expectChoice('Filter Statuses', 'Waiting');
  await expect(app.indicators).toHaveCount(0);
  release();
  await expect(app.cardTitles).toHaveCount(7);

  expect(backend.bodies(LIST)).toEqual(
    ['1', '"3"', '"3"'].map((status) => `${QUERY}0,"orderStatus":${status}}`),
  );
  expect(backend.count('ordersstatuses')).toBe(1);

  // Without the statuses no orders are asked for, and the list keeps what it showed.
  await app.openOrder('26040');
  backend.answerText('ordersstatuses', '', 500);
  await app.back('Orders');
  await expect(app.cardTitles).toHaveCount(7);
  expect([backend.count('ordersstatuses'), backend.count(LIST)]).toEqual([2, 3]);
});

test('a list of a thousand orders still works', async ({ app, backend }) => {
  // All rows share one orderID while their numbers run from 0 to 999, so card 999 opens an order
  // whose details give 26001.
  backend.answerJson(
    LIST,
    Array.from({ length: 1000 }, (_, index) => ({
      orderID: '7001',
      orderNumber: `${index}`,
      orderDetail: '<b>A</b>',
    })),
  );
  await app.openTab('My Orders');
  await expect(app.cardTitles).toHaveCount(1000);
  await app.openOrder('999');
  await expect(app.value('Order Number')).toHaveText('26001');
});
