import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { TEACHER } from '../demo-server/data/people.ts';
import { sampleOrders } from '../demo-server/data/sample-orders.ts';
import { expect, test } from './support/fixtures.ts';
import { MODES } from './support/modes.ts';
import { LONG_TEXT, TOUR } from './support/tour.ts';

const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];

for (const [mode, userAgent] of Object.entries(MODES)) {
  test.describe(`in ${mode} mode`, () => {
    test.use({ userAgent });

    for (const [name, leg] of Object.entries(TOUR)) {
      test(`${name} fit the phone and are accessible`, async ({ app, backend, page }) => {
        test.slow();
        // The kit refocuses an input a moment later to clear the keyboard; the tour types too fast.
        await page.addInitScript('window.Ionic = { config: { scrollAssist: false } }');
        for (const order of sampleOrders(3).slice(2)) {
          const wide = `<table width="900"><tr><td>${LONG_TEXT}</td></tr></table><pre>${LONG_TEXT}</pre>`;
          backend.demo.orders.add({
            ...order,
            sender: TEACHER,
            summary: wide,
            serialNumber: LONG_TEXT,
          });
        }

        await leg(app, async (view) => {
          await expect(page.locator('html')).toHaveAttribute('mode', mode);
          for (const size of SIZES) {
            await page.setViewportSize(size);
            await expect.poll(() => misfits(page), `${view} at ${size.width}px`).toEqual([]);
          }
          expect.soft(await seriousViolations(page), view).toEqual([]);
        });
      });
    }
  });
}

/** Whatever scrolls sideways, sticks out of the screen or has its text cut off. */
function misfits(page: Page): Promise<string[]> {
  const boxes =
    'ion-card, .inner-scroll, .toolbar-title, .label-text, .select-text, .value, .bubble, ion-button, .modal-wrapper, ion-datetime, .alert-radio-label, .action-sheet-button';
  return page
    .locator(':is(app-screen, app-login, ion-modal, ion-alert, ion-action-sheet):visible')
    .locator(boxes)
    .evaluateAll((elements) =>
      elements
        .filter(
          (box) =>
            box.scrollWidth > box.clientWidth + 1 ||
            box.getBoundingClientRect().right > innerWidth + 1,
        )
        .map((box) => `${box.localName}: ${box.textContent.slice(0, 40)}`),
    );
}

async function seriousViolations(page: Page): Promise<string[]> {
  // Colours are judged at rest, not under a tap's ripple or while a dialog fades in.
  await expect(page.locator('.ripple-effect')).toHaveCount(0);
  await page.waitForFunction(() =>
    document.getAnimations().every(({ playState }) => playState !== 'running'),
  );

  const { violations } = await new AxeBuilder({ page }).analyze();
  // White on the brand's red and cyan, and the red on white, are prescribed and fall short.
  const prescribed = /#(e74c3c|e5363b|f04141|0cd1e8|7044ff)/i;
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes
        .filter(
          ({ failureSummary = '' }) => id !== 'color-contrast' || !prescribed.test(failureSummary),
        )
        .map(
          ({ target, failureSummary = '' }) => `${id} at ${target.join(' ')}: ${failureSummary}`,
        ),
    );
}
