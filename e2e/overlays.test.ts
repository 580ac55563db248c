/*
 * Checks that dialogs and loading indicators stay with the screen that caused them, and that they
 * still work when script downloads fail. The first tests leave a screen during a tap, a question
 * or a slow post, then look for anything that follows the user to the next screen. The last group
 * cuts off script chunks, which makes the moment of blocking matter: after all downloads in one
 * test, during them in the other.
 */
import type { Page, Request } from '@playwright/test';
import type { Driver } from './support/driver.ts';
import { expect, test } from './support/fixtures.ts';

const DIALOGS = 'ion-alert, ion-action-sheet, ion-modal.show-modal';

test.use({ build: 'production' });

/** From now on, notes each dialog that is visible in a frame in which `screen` is gone. */
async function watchForStrays(page: Page, screen: string): Promise<() => Promise<string[]>> {
  // The handle keeps the Set alive in the page, where the loop goes on adding to it; the returned
  // function reads whatever has gathered by the time it is called.
  const strays = await page.evaluateHandle(
    ([dialogs, address]) => {
      const seen = new Set<string>();
      const look = () => {
        for (const dialog of document.querySelectorAll(dialogs)) {
          // A dialog that shows while the address still ends with the screen's own name is
          // legitimate and is not noted.
          if (dialog.checkVisibility() && !location.pathname.endsWith(address))
            seen.add(dialog.localName);
        }
        requestAnimationFrame(look);
      };
      look();
      return seen;
    },
    [DIALOGS, screen] as const,
  );
  return () => strays.evaluate((seen) => [...seen]);
}

test('no dialog appears for a screen that is left while it is being created', async ({
  android,
  app,
  page,
}) => {
  async function tapAndLeave(control: string, screen: string, behind: string) {
    // The watch has to run before the tap, since a dialog may flash up and close again before the
    // count of zero is checked.
    const strays = await watchForStrays(page, screen);
    await android.tapAndPressBack(app.screen.locator(control).first());
    await app.expectScreen(behind);
    await expect(page.locator(DIALOGS)).toHaveCount(0);
    return strays();
  }
  await app.signIn();

  for (const control of ['[toolbarButton]', 'ion-select', 'app-date-field button']) {
    await app.openDateCard();
    expect(await tapAndLeave(control, 'orders-register', 'Services'), control).toEqual([]);
  }

  await app.openTab('My Orders');
  await app.openOrder('26041');
  expect(await tapAndLeave('[toolbarButton]', 'order-details', 'My Orders')).toEqual([]);
});

test('a question closes unanswered when its screen is left', async ({ app, backend, page }) => {
  await app.signIn();
  await app.go('System Support', 'Create Order');
  await app.tap('Send order');
  await expect(app.button('Yes', app.alert)).toBeVisible();
  await page.goBack();
  await app.expectScreen('Services');
  await expect(app.alert).toHaveCount(0);
  expect(backend.count('SaveOrder')).toBe(0);
});

test('a slow post neither covers, blocks nor reports to the next screen', async ({
  app,
  backend,
  page,
}) => {
  await app.signIn();
  await app.go('System Support', 'Create Order');
  // A hold catches one request and then lifts itself, so the second order below is answered at
  // once. Waiting for count 1 before leaving makes sure the first order is the one held.
  const release = backend.hold('SaveOrder');
  await app.submitOrder();
  await expect.poll(() => backend.count('SaveOrder')).toBe(1);
  await page.goBack();
  await app.expectScreen('Services');

  await app.go('Network Support', 'Create Order');
  await app.submitOrder();
  await app.acknowledgeOrder();

  // The listener is set up before the release, or the line could be logged before anyone waits for
  // it.
  const answered = page.waitForEvent('console', (line) => line.text() === 'true');
  release();
  await answered;
  await app.back('Services');
  await expect(app.alert).toHaveCount(0);
});

test.describe('when scripts cannot be downloaded', () => {
  const SCRIPTS = /chunk-.*\.js$/;

  /** The kit fetches its helpers in idle time, which on a busy machine follows "networkidle". */
  async function openAndFinishDownloads(app: Driver): Promise<void> {
    const downloads: Promise<unknown>[] = [];
    const note = (request: Request) =>
      downloads.push(request.response().then((response) => response?.finished()));
    app.page.on('request', note);
    await app.open();
    // Taking the whole batch empties the list, so requests that start meanwhile count for the next
    // round. The loop ends after a pause that brings no new ones.
    while (downloads.length > 0) {
      await Promise.all(downloads.splice(0));
      await app.page.evaluate(
        () => new Promise((resolve) => setTimeout(() => requestIdleCallback(resolve), 500)),
      );
    }
    app.page.off('request', note);
  }

  test('the alert and the indicator are already in hand', async ({ app, page }) => {
    await openAndFinishDownloads(app);
    await page.route(SCRIPTS, (route) => route.abort());

    await app.tap('Login');
    await app.acknowledge('Whoops!', 'Please fill all fields.');
    await app.signIn();
    await app.logOut();
  });

  test('the failure is logged, and a later tap works', async ({ app, errors, page }) => {
    await page.route(SCRIPTS, async (route) => {
      // Visibility is read before the fetch, so it reflects the moment of the request and not the
      // time when the answer arrives.
      const isLoginDrawn = await app.button('Login').isVisible();
      const response = await route.fetch();
      const isOverlay = /ion-alert|ion-loading/.test(await response.text());
      await (isLoginDrawn && isOverlay ? route.abort() : route.fulfill({ response }));
    });
    await openAndFinishDownloads(app);

    // Background downloads may already have logged the same failure. Emptying the list ties the
    // next match to the tap.
    errors.length = 0;
    await app.tap('Login');
    await expect.poll(() => errors.join()).toContain('dynamically imported module');

    await page.unrouteAll({ behavior: 'wait' });
    await app.tap('Login');
    await app.acknowledge('Whoops!', 'Please fill all fields.');
    await app.signIn();
    await app.logOut();
  });
});
