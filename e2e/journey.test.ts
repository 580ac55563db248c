/*
 * Drives one order through its life in the production build, under two accounts in turn. The first
 * sign-in files a new order. The engineer then transfers order 26043, and the default account
 * reopens that same order to see the new engineer and delete it, so the steps depend on each
 * other's server state. Page errors and loaded scripts are gathered along the way and judged at
 * the end.
 */
import { ENGINEER_ACCOUNT } from '../demo-server/data/people.ts';
import { isExportLibrary } from './support/export-libraries.ts';
import { expect, test } from './support/fixtures.ts';

test.use({ build: 'production' });

test('in the optimised app an order is filed, found, transferred and deleted', async ({
  app,
  backend,
  errors,
  page,
}) => {
  // The listener has to be in place before sign-in, or the scripts of the first load would be
  // missed. It stores unawaited promises, which are resolved together at the end.
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text());
  });

  await app.signIn();
  await app.go('Technical Support', 'Create Order');
  await app.choose({ Service: 'Device Maintenance' });
  await app.fill({ Description: 'The screen <flickers>' });
  await app.submitOrder();
  await app.acknowledgeOrder();
  await app.back('Services');
  await app.logOut();

  await app.signIn(ENGINEER_ACCOUNT);
  await app.openEngineersList();
  await app.openOrder('26043');
  await app.chooseAction('Transfer Order to Technician');
  await app.expectScreen('Action Page');
  await app.choose({ Groups: 'فريق الشبكات', Engineer: 'Yusuf Karim' });
  await app.fill({ 'Transfer Note:': 'Yours' });
  await app.doubleTap('Transfer');
  await app.acknowledge('Transfer  order', ' sent  succssfully.');
  // Bodies are compared as raw text, so key order counts too. Order number 26043 travels as id
  // 7043.
  expect(backend.bodies('zku_transferorders')).toEqual([
    '{"Data":7043,"UserGroupID":"2","TechID":"203","Notes":"Yours","UID":201}',
  ]);

  await app.back('Order Details');
  // The engineer's open details still name nobody; the new name is checked after the order is
  // opened afresh.
  await expect(app.value('Engineer Name')).toHaveText('Not Provided');
  for (const screen of ['Orders', 'Engineer Section', 'Services']) await app.back(screen);
  await app.logOut();

  await app.signIn();
  await app.openTab('My Orders');
  await app.openOrder('26043');
  await expect(app.value('Engineer Name')).toHaveText('Yusuf Karim');
  await expect(app.value('Order Description')).toContainText('The screen <flickers>');
  await app.chooseAction('Delete Order');
  await app.fill({ 'are you sure what to delete this orders :': 'It works again' });
  await app.tap('Delete');
  await app.confirm('Delete Order', 'Are you sure you want to delete this order?');
  await app.acknowledge('Delete order', 'Order deleted succssfully.');
  expect(backend.bodies('DeleteOrder')).toEqual([
    '{"OrderID":7043,"Reason":"It works again","UID":101}',
  ]);

  await app.back('Order Details');
  await app.back('My Orders');
  await expect(app.cardTitles.first()).toHaveText('Order #26041');

  expect(errors).toEqual([]);
  expect((await Promise.all(scripts)).filter(isExportLibrary)).toHaveLength(0);
});
