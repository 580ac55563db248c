/*
 * Checks, on the production build with an iPhone's user agent, that swiping back from an order
 * reloads the list behind it, while an abandoned swipe sends nothing. Each entry of `LISTS`
 * becomes one test; its `loads` are the last path segments of the reload's requests, in order.
 */
import type { Driver } from './support/driver.ts';
import { expect, test } from './support/fixtures.ts';
import { MODES } from './support/modes.ts';

test.use({ build: 'production', userAgent: MODES.ios });

const LISTS = [
  {
    heading: 'My Orders',
    open: (app: Driver) => app.openTab('My Orders'),
    orders: 9,
    loads: ['viewUserOrder'],
  },
  {
    heading: 'Orders',
    open: (app: Driver) => app.openEngineersList(),
    orders: 14,
    loads: ['ordersstatuses', 'viewUserOrder'],
  },
];

for (const { heading, open, orders, loads } of LISTS) {
  test(`a swipe back reloads "${heading}" under the indicator, unless it is given up`, async ({
    app,
    backend,
    page,
  }) => {
    await app.signIn();
    await open(app);
    await expect(app.cardTitles).toHaveCount(orders);
    await app.go('Details', 'Order Details', app.screen.locator('.order').first());
    await expect(app.value('Order Number')).toHaveText(/\d/);
    // Slicing off the requests made so far leaves only those that the swipes cause.
    const earlier = backend.count();
    const sent = () =>
      backend
        .paths()
        .slice(earlier)
        .map((path) => path.split('/').pop());

    await app.swipeBack({ giveUp: true });
    await app.expectScreen('Order Details');
    // Opening and cancelling the menu shows that the page still takes taps.
    await app.chooseAction('Cancel');
    expect(sent()).toEqual([]);

    // Held before the swipe, so no answer can slip through early.
    const releases = loads.map((path) => backend.hold(path));
    await app.swipeBack();
    await expect(page.locator('app-order-details')).toHaveCount(0);
    // For "Orders", only `ordersstatuses` may be out until it is released; then `viewUserOrder`
    // follows, with one indicator showing at each step.
    for (const [index, release] of releases.entries()) {
      await expect.poll(sent).toEqual(loads.slice(0, index + 1));
      await expect(app.indicators).toHaveText(['Loading']);
      release();
    }
    await app.expectScreen(heading);
    await expect(app.cardTitles).toHaveCount(orders);
    expect(sent()).toEqual(loads);
  });
}
