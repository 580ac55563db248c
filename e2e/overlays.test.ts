import { expect, test } from './support/fixtures.ts';

test.beforeEach(async ({ app, page }) => {
  // In a browser the kit listens for the back button only when asked to.
  await page.addInitScript('window.Ionic = { config: { hardwareBackButton: true } }');
  await app.signIn();
});

test('the back button waits for an indicator or the menu, and works again afterwards', async ({
  app,
  backend,
  page,
}) => {
  await app.go('System Support', 'Create Order');
  const release = backend.hold('SaveOrder');
  await app.submitOrder();
  await expect.poll(() => backend.count('SaveOrder')).toBe(1);
  await app.pressBackButton();
  release();
  await app.acknowledge('Success', 'Your order was submitted successfully.');
  await app.expectScreen('Create Order');
  await app.pressBackButton();
  await app.expectScreen('Services');

  await app.openTab('My Orders');
  await app.openOrder('26041');
  await app.tap('Actions');
  const cancel = page.getByRole('button', { name: 'Cancel' });
  await expect(cancel).toBeVisible();
  await app.pressBackButton();
  await cancel.click();
  await app.expectScreen('Order Details');
});

test('a question closes unanswered when its screen is left', async ({ app, backend, page }) => {
  await app.go('System Support', 'Create Order');
  await app.tap('Send order');
  await expect(app.button('Yes', app.alert)).toBeVisible();
  await page.goBack();
  await app.expectScreen('Services');
  await expect(app.alert).toHaveCount(0);
  expect(backend.count('SaveOrder')).toBe(0);
});
