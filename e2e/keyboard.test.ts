/*
 * Works the production build with key presses to show that its controls can be reached, are
 * visibly focused and respond. Most steps go through `use`, which tabs to a control, checks its
 * ring and presses a key; the helpers inside the first test add the wait for a dialog to close or
 * a screen to appear. The second test covers the opposite case, where touch must leave no ring.
 */
import type { Locator, Page } from '@playwright/test';
import { TEACHER_ACCOUNT } from '../demo-server/data/people.ts';
import { expect, test } from './support/fixtures.ts';

test.use({ build: 'production' });

/** Presses Tab until `control` has the focus, which must show, and then presses `key`. */
async function use(control: Locator, key = 'Enter'): Promise<void> {
  const page = control.page();
  await control.waitFor({ state: 'attached' });
  // Focus is tested before each Tab, so a control that already has it gets no extra press. The
  // limit of 60 turns an unreachable control into a named failure instead of an endless loop.
  for (let presses = 0; !(await control.evaluate((it) => it.matches(':focus'))); presses++) {
    expect(presses, `${String(control)} is out of reach`).toBeLessThan(60);
    await page.keyboard.press('Tab');
  }
  expect(await focusShows(page), `${String(control)} shows no focus`).toBe(true);
  await page.keyboard.press(key);
}

/** Whether the focused element, or a control that it is part of, is ringed. */
function focusShows(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    // `document.activeElement` stops at a shadow host, so the walk goes down through each shadow
    // root to the element that really has the focus. A ring at any level on the way counts.
    for (let it = document.activeElement; it; it = it.shadowRoot?.activeElement ?? null) {
      if (getComputedStyle(it).outlineStyle !== 'none') return true;
    }
    return false;
  });
}

test('a keyboard alone signs in, files an order, opens its menu and logs out', async ({
  app,
  backend,
  page,
}) => {
  async function answer(button: string, dialog = app.alert) {
    await use(app.button(button, dialog));
    await expect(dialog).toHaveCount(0);
    await app.expectIdle();
  }
  async function choose(label: string, option: string) {
    await use(app.select(label));
    await app.expectDialogFocused();
    // Space on the first radio puts the focus inside the group, and the arrow keys then move it to
    // the wanted option. If that is the first one, no arrow is pressed.
    await use(app.alert.getByRole('radio').first(), 'Space');
    const wanted = app.alert.getByRole('radio', { name: option });
    while (!(await wanted.evaluate((it) => it.matches(':focus'))))
      await page.keyboard.press('ArrowDown');
    await answer('OK');
  }
  async function go(control: Locator, heading: string, key?: string) {
    await use(control, key);
    await app.expectScreen(heading);
  }

  await app.open();
  await page.keyboard.press('Tab');
  await page.keyboard.type(TEACHER_ACCOUNT.cpr);
  await page.keyboard.press('Tab');
  await page.keyboard.type(TEACHER_ACCOUNT.password);
  await go(app.button('Login'), 'Services');

  await go(app.button('Varomi'), 'Create Order');
  await choose('Service', 'Attendance Data');
  await choose('SubService', 'Records Not Transferred');
  await use(app.button('Problems Data Transfer'));
  await use(app.button('Date From'));
  await app.expectDialogFocused();
  const picker = page.locator('ion-datetime');
  const year = picker.getByRole('slider', { name: 'Select a year' });
  const thisYear = (await year.getAttribute('aria-valuetext')) ?? '';
  await use(year, 'ArrowDown');
  // The wheel settles after the key press, so the new year is read only once the text has changed;
  // the saved order must carry it.
  await expect(year).not.toHaveAttribute('aria-valuetext', thisYear);
  const picked = (await year.getAttribute('aria-valuetext')) ?? '';
  await answer('Done', picker);

  await use(app.button('Send order'));
  await app.expectDialogFocused();
  // This uses `use` and not `answer`, because another alert follows and `answer` would wait for
  // none to be left.
  await use(app.button('Yes', app.alert));
  await answer('OK');
  expect(backend.bodies('SaveOrder')).toEqual([expect.stringContaining(`"DateFrom":"${picked}-`)]);
  await go(app.button('back'), 'Services');

  await go(page.getByRole('tab', { name: 'My Orders' }), 'My Orders', 'Space');
  await go(app.button('Details').first(), 'Order Details');
  // Shift activates nothing, so this checks reach and ring without leaving for the map.
  await use(app.button('Open the map'), 'Shift');
  await use(app.button('Actions'));
  await answer('Cancel', page.locator('ion-action-sheet'));
  await go(app.button('back'), 'My Orders');

  await go(page.getByRole('tab', { name: 'Profile' }), 'Profile');
  await use(app.button('Logout'));
  await app.expectDialogFocused();
  await answer('Yes');
  await app.expectScreen('Login');
  expect(backend.count('viewUserOrder')).toBe(2);
});

test('a date wheel shows its ring to a keyboard, never to a finger', async ({ app, page }) => {
  await app.signIn();
  await app.openDateCard();
  await app.tap('Date From');
  await app.expectDialogFocused();
  const wheel = page.locator('ion-picker-column', {
    has: page.getByRole('slider', { name: 'Select a year' }),
  });

  await wheel.tap();
  // `:focus-within` proves that the tap did focus the wheel; without it, a missing ring would
  // prove nothing.
  await expect(wheel.locator(':scope:focus-within')).toHaveCSS('outline-style', 'none');
  await page.keyboard.press('ArrowDown');
  await expect(wheel).toHaveCSS('outline-style', 'solid');
  await wheel.tap();
  await expect(wheel).toHaveCSS('outline-style', 'none');
});
