/*
 * Covers the smaller screens around the order flow: login links, home grid, chat, order search and
 * the engineers' menu. Tests that depend on a date fix the page's clock first, and request counts
 * of zero prove that chat and search stay local. The staff lookup is the exception, as it goes to
 * the backend and is answered first by the demo data, then by an override.
 */
import { TEACHER } from '../demo-server/data/people.ts';
import { demoSettings } from '../demo-server/settings.ts';
import { expect, test } from './support/fixtures.ts';

test('the login screen leads to the outside pages and the about screen', async ({ app }) => {
  await app.open();
  const { facebook, twitter, instagram, youtube, home } = demoSettings.links;
  const opened = [];
  // Links are clicked in document order, so the comparison below checks their order as well as
  // their targets.
  for (const link of await app.screen.getByRole('link').all())
    opened.push(await app.outsidePage(() => link.click()));
  expect(opened).toEqual([facebook, twitter, instagram, youtube, home]);

  await app.go('About Applcation', 'About App');
  await expect(app.screen).toContainText('easy to follow there orders in a mobile application .');
  await app.back('Login');
});

test('the home grid shows six cards in the theme, clear of the notch', async ({ app, page }) => {
  await app.signIn();
  await expect(app.screen.locator('app-tile:visible')).toHaveText([
    'Technical Support',
    'Network Support',
    'System Support',
    'Multimedia Support',
    'Varomi',
    'Engineer Section',
  ]);
  await expect(app.screen.locator('.toolbar-background')).toHaveCSS(
    'background-color',
    'rgb(231, 76, 60)',
  );

  // A desktop browser has no notch, so the insets are set through the Chrome DevTools protocol,
  // which ties this test to Chromium.
  const phone = await page.context().newCDPSession(page);
  await phone.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34 } });
  await expect(app.screen.locator('ion-toolbar')).toHaveCSS('padding-top', '47px');
  await expect(page.locator('ion-tab-bar')).toHaveCSS('padding-bottom', '34px');
});

test.describe(() => {
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('the chat appends what is typed, as typed, and sends nothing', async ({
    app,
    backend,
    page,
  }) => {
    // Tokyo is nine hours ahead, so 04:05 UTC must appear as 1:05 PM.
    await page.clock.setFixedTime('2027-03-04T04:05:00Z');
    await app.open('/chat', 'Zorvik Chat');
    const bubbles = app.screen.locator('.bubble');
    await expect(bubbles).toHaveClass([/own/, 'bubble', /own/]);
    await expect(app.button('Send')).toBeDisabled();

    // The leading blank, the double blank and the line breaks would expose trimming or collapsing.
    // The forty breaks also make the bubble tall, so its time is in view only when the chat has
    // scrolled down.
    const text = ` two  blanks${'\n'.repeat(40)}end`;
    await app.fill({ Message: text });
    await app.tap('Send');

    await expect(bubbles).toHaveCount(4);
    // The text is read out and compared with toBe because toHaveText would normalise the white
    // space under test.
    expect(await bubbles.last().locator('.text').innerText()).toBe(text);
    await expect(bubbles.last().getByText(/^3\/4\/27, 1:05\sPM$/)).toBeInViewport();
    await expect(app.field('Message')).toHaveValue('');
    await expect(app.button('Send')).toBeDisabled();
    expect(backend.count()).toBe(0);
  });
});

test('the search screen forgets its criteria when their card closes', async ({
  app,
  backend,
  page,
}) => {
  await page.clock.setFixedTime('2027-03-04T12:00:00');
  await app.open('/search-orders', 'Search Order');
  await app.fill({ 'Orders Number': '26001' });
  await app.pickDate('Date To');
  await expect(app.button('Date To 04-03-2027')).toBeVisible();
  await app.tap('Search');

  // The first tap closes the card and removes its fields; the second opens it again with blank
  // ones.
  await app.tap('Advance Search');
  await expect(app.field('Orders Number')).toHaveCount(0);
  await app.tap('Advance Search');
  await expect(app.field('Orders Number')).toHaveValue('');
  await expect(app.button('Date To')).toBeVisible();
  expect(backend.count()).toBe(0);
});

test("the engineers' menu looks staff up, and its Reset leads nowhere", async ({
  app,
  backend,
  errors,
}) => {
  await app.signIn();
  await app.go('Engineer Section', 'Engineer Section');
  await app.run('app-engineers-screen', 'RestPasswordPage');
  await app.expectScreen('engineerMenu');

  await app.fill({ CPR: TEACHER.cpr });
  await app.tap('Search');
  await expect(app.field('Email')).toHaveValue(TEACHER.email);
  await app.expectIdle();

  // The override matches the end of the query, so it applies only if all twelve digits are sent.
  // Each record lacks the other's field: Name must come from the first, and Email must turn empty,
  // neither borrowed from the second nor left over from the previous search.
  backend.answerJson('=123456789012', [{ employeeNameEnglish: 'First' }, { email: 'second@test' }]);
  await app.field('CPR').clear();
  await app.field('CPR').pressSequentially('123456789012');
  await app.tap('Search');
  await expect(app.field('Name')).toHaveValue('First');
  await expect(app.field('Email')).toHaveValue('');
  await app.expectIdle();

  await app.tap('Reset');
  // The exact match on the list also means that no earlier step of this test may have logged an
  // error.
  await expect.poll(() => errors).toEqual([expect.stringContaining('reset-password')]);
  await expect(app.field('Name')).toHaveValue('First');
  await app.back('Engineer Section');
});
