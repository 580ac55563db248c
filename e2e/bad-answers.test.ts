/*
 * Checks that the app stays usable when servers answer nonsense or nothing. The first group
 * installs one fault for all paths and walks through the screens, expecting a logged error but no
 * alert or stuck indicator each time. The remaining tests use records of odd shape, and a session
 * without a user or an order.
 */
import { TEACHER } from '../demo-server/data/people.ts';
import type { Backend } from './support/backend.ts';
import { expect, test } from './support/fixtures.ts';

const ALL = /./;

/**
 * Each fault fails at a different stage: the connection, the parsing, or the use of a parsed
 * value. An object with a `length` looks like a list but has no array methods.
 */
const FAULTS: Record<string, (backend: Backend) => void> = {
  null: (backend) => backend.answerJson(ALL, null),
  'an object for a list': (backend) => backend.answerJson(ALL, { length: 1 }),
  'text that is not JSON': (backend) => backend.answerText(ALL, '<html>'),
  'a dropped connection': (backend) => backend.dropConnection(ALL),
};

// Signing in comes before the fault is installed, since it needs proper answers.
test.beforeEach(({ app }) => app.signIn());

for (const [name, breakServer] of Object.entries(FAULTS)) {
  test(`every screen survives ${name}`, async ({ app, backend, errors }) => {
    async function expectLogged(action: () => Promise<void>) {
      // Empties the shared array in place, so that only errors from this action count. Lines
      // starting with "Failed to load" are filtered out, which leaves those that the app must have
      // logged.
      errors.length = 0;
      await action();
      await expect
        .poll(() => errors.filter((line) => !line.startsWith('Failed to load')))
        .not.toEqual([]);
      await app.expectIdle();
      await expect(app.alert).toHaveCount(0);
    }
    breakServer(backend);

    await expectLogged(() => app.go('Technical Support', 'Create Order'));
    await app.fill({ CPR: TEACHER.cpr, Name: 'Typed' });
    await expectLogged(() => app.tap('Search'));
    // A failed lookup must not wipe what the user typed.
    await expect(app.field('Name')).toHaveValue('Typed');

    await expectLogged(() => app.push('order-details', { orderId: '7001' }, 'Order Details'));
    await expectLogged(() => app.push('action-services', { actionType: 4 }, 'Action Page'));
    await expectLogged(() => app.push('order-list-engineers', {}, 'Orders'));
    await expectLogged(() => app.push('tabs/tabs/tab2', {}, 'My Orders'));
    await expectLogged(() => app.pullToRefresh());
    // The refresher has to finish even though the reload failed.
    await expect(app.screen.locator('ion-refresher')).not.toHaveClass(/refresher-active/);

    await expectLogged(() => app.openTab('Profile'));
    await expect(app.screen.locator('.value')).toHaveText([TEACHER.name, '', '', '', '']);
  });
}

test('records of the wrong shape are shown as far as they go', async ({ app, backend }) => {
  // Turning this object into text throws, because neither conversion method is callable.
  const odd = { toString: 1, valueOf: 1 };
  backend.answerJson(ALL, [
    null,
    7,
    { orderNumber: odd, orderDetail: odd, deptName: [], technicalSupportServiceID: odd },
  ]);
  await app.go('Technical Support', 'Create Order');
  // Of the three records only one becomes an option.
  expect(await app.options('Service')).toHaveLength(1);
  await app.push('tabs/tabs/tab2', {}, 'My Orders');
  await expect(app.cardTitles).toHaveCount(1);
});

test('without a user or an order, nothing is asked for or posted', async ({
  app,
  backend,
  errors,
}) => {
  const logged = (reason: string) => expect.poll(() => errors.at(-1)).toContain(reason);
  const signInRequests = backend.count();

  async function tryToDelete(order?: object) {
    await app.push('action-services', { actionType: 11, order }, 'Action Page');
    await app.tap('Delete');
    await app.confirm('Delete Order', 'Are you sure you want to delete this order?');
    await app.back('Services');
  }

  // Without an order the dialog still appears, but confirming it only logs the reason.
  await tryToDelete();
  await logged('no order');
  await app.push('order-details', {}, 'Order Details');
  await logged('not loaded');
  await app.back('Services');

  await app.forgetUser();
  await tryToDelete({ OrderID: 7001 });
  await logged('action was not sent: no user');
  await app.push('orders-register', {}, 'Create Order');
  await app.submitOrder();
  await logged('order was not sent: no user');
  await app.push('order-details', { orderId: '7001' }, 'Order Details');
  await app.push('order-list-engineers', {}, 'Orders');
  await app.push('tabs/tabs/tab2', {}, 'My Orders');
  await app.openTab('Profile');
  await expect(app.screen.locator('ion-card')).toHaveCount(0);

  // An unchanged count proves that none of these screens sent a request, even a read.
  expect(backend.count()).toBe(signInRequests);
});
