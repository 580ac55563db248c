/*
 * Runs the app as an Android build against a recorded native side. The first test follows one
 * session through splash screen, filing, PDF export and leaving the app, and checks which plugin
 * calls were made. The other two press the hardware back button while something is in progress: a
 * pending request, an open menu or a running page transition.
 */
import { PDFDocument } from 'pdf-lib';
import { demoSettings } from '../demo-server/settings.ts';
import { expect, test } from './support/fixtures.ts';
import { MODES } from './support/modes.ts';

test.use({ userAgent: MODES.md });

test('from the splash screen to leaving the app, through the native side', async ({
  android,
  app,
  backend,
  page,
}) => {
  // Collects requests that the page itself makes to localhost. The list must stay empty, because
  // the traffic to the servers has to go through the native HTTP plugin.
  const direct: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('http://localhost')) direct.push(request.url());
  });

  await app.open();
  await expect.poll(() => android.calls('SplashScreen.hide')).toHaveLength(1);
  expect(android.calls('StatusBar.setStyle')).toEqual([{ style: 'DARK' }]);
  await page.getByRole('link', { name: 'Web site' }).click();
  await expect
    .poll(() => android.calls('Browser.open'))
    .toEqual([{ url: demoSettings.links.home }]);

  await app.signIn();
  await app.go('System Support', 'Create Order');
  await app.choose({ Service: 'Error in a System' });
  await app.fill({ Description: 'لا يعمل' });
  // Makes the next post fail with 401, so the app has to refresh its token and send the order
  // again. The list of calls below shows exactly that sequence.
  backend.demo.tokens.expireAccessTokens();
  await app.submitOrder();
  await app.acknowledgeOrder();
  expect(
    android.calls('CapacitorHttp.request').map(({ url }) => String(url).split('/').pop()),
  ).toEqual([
    'AskMyIdentityServerForAccessToken',
    'SaveOrder',
    'AskMyIdentityServerForRefreshToken',
    'SaveOrder',
  ]);
  // Index 1 is the repeated post; it must carry the full order, with the Arabic text intact.
  expect(backend.bodies('SaveOrder')[1]).toMatch(/^{"Service":"17",.*"لا يعمل".*,"UID":101}$/);

  await android.pressBack();
  await app.expectScreen('Services');
  await app.openTab('My Orders');
  await app.openOrder('26043');
  // Finding the typed description here shows that this is the order just filed.
  await expect(app.value('Order Description')).toContainText('لا يعمل');
  await app.run('app-order-details', 'exportPdf');
  const [file] = android.calls('Filesystem.writeFile');
  expect(file).toMatchObject({ directory: 'DATA', path: 'invoice.pdf' });
  // Parsing the written data proves that it is a real PDF, of one page.
  expect((await PDFDocument.load(String(file?.['data']))).getPageCount()).toBe(1);
  expect(android.calls('FileViewer.openDocumentFromLocalPath')).toEqual([
    { path: 'file:///DATA/invoice.pdf' },
  ]);

  await android.pressBack();
  await app.expectScreen('My Orders');
  // Going back from the details only returns to the list; the next press, on a tab, minimises the
  // app.
  expect(android.calls('App.minimizeApp')).toHaveLength(0);
  await android.pressBack();
  await expect.poll(() => android.calls('App.minimizeApp')).toHaveLength(1);
  expect(direct).toEqual([]);
});

test.describe('the back button', () => {
  test.use({ build: 'production' });

  test('waits for an indicator or the menu, and works again afterwards', async ({
    android,
    app,
    backend,
    page,
  }) => {
    await app.signIn();
    await app.go('System Support', 'Create Order');
    // Holds back the answer so that the busy indicator stays up while back is pressed.
    const release = backend.hold('SaveOrder');
    await app.submitOrder();
    await expect.poll(() => backend.count('SaveOrder')).toBe(1);
    await android.pressBack();
    release();
    await app.acknowledgeOrder();
    // Still on this screen, so the earlier press was ignored rather than delayed; the next one
    // works.
    await app.expectScreen('Create Order');
    await android.pressBack();
    await app.expectScreen('Services');

    await app.openTab('My Orders');
    await app.openOrder('26041');
    await app.tap('Actions');
    const cancel = page.getByRole('button', { name: 'Cancel' });
    await expect(cancel).toBeVisible();
    await android.pressBack();
    // Cancel can still be clicked, so the press closed neither the menu nor the page beneath it.
    await cancel.click();
    await app.expectScreen('Order Details');
  });

  test('leaves the tabs alive when pressed twice while a screen is still sliding in', async ({
    android,
    app,
    backend,
    page,
  }) => {
    await app.signIn();
    await app.openTab('My Orders');
    await app.openOrder('26041');
    // Gives the list a recognisable content: "Order #1" can appear only if it is loaded again
    // after this line.
    backend.answerJson('viewUserOrder', [{ orderNumber: '1' }]);

    // Slowed, so that the presses overtake the transition on a busy machine too.
    const devtools = await page.context().newCDPSession(page);
    // Plays animations at a fifth of their speed, so a 300 ms transition would last 1.5 seconds.
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.2 });
    await app.chooseAction('Delete Order');
    await page.waitForURL(/action-services/);
    await android.pressBack(100);
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });

    await app.expectScreen('My Orders');
    await expect(app.cardTitles).toHaveText(['Order #1']);
    // Switching tabs and reading a value shows that navigation still responds.
    await app.openTab('Profile');
    await expect(app.value('Name')).toHaveText('Layla Haddad');
  });
});
