import type { CDPSession } from '@playwright/test';
import { sampleOrders } from '../demo-server/data/sample-orders.ts';
import { OrderBook } from '../demo-server/order-book.ts';
import { listItem } from '../demo-server/order-views.ts';
import { Driver } from '../e2e/support/driver.ts';
import { isExportLibrary } from '../e2e/support/export-libraries.ts';
import { backend, onFreshPhone } from './phone.ts';

const LIST = 'viewUserOrder';

interface Stopwatch {
  drawnAt: Promise<number>;
}

/**
 * Runs in the page. Notes the time just after the first frame in which `count` of the kit's
 * buttons match `selector` and the last of them is visible.
 */
function watchButtons([selector, count]: readonly [string, number]): void {
  (window as unknown as Stopwatch).drawnAt = new Promise((resolve) => {
    const check = () => {
      const last = document.querySelectorAll(selector)[count - 1];
      const button = last?.shadowRoot?.querySelector('button');
      if (button?.checkVisibility({ opacityProperty: true }))
        setTimeout(() => resolve(performance.now()));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

const drawnAt = () => (window as unknown as Stopwatch).drawnAt;

/** Milliseconds from the start of navigation to the drawn login form. */
export function coldStart(host: string): Promise<number> {
  return onFreshPhone(async (page) => {
    await page.addInitScript(watchButtons, ['app-login ion-button', 1] as const);
    await page.goto(`http://${host}/`);
    return page.evaluate(drawnAt);
  });
}

/** The kilobytes of script and style that are asked for before the login form is drawn. */
export function fetchedBeforeLogin(host: string): Promise<number> {
  return onFreshPhone(async (page) => {
    await page.addInitScript(watchButtons, ['app-login ion-button', 1] as const);
    await page.goto(`http://${host}/`);
    const drawn = await page.evaluate(drawnAt);
    // A request is listed only once it has ended.
    await page.waitForLoadState('networkidle');
    return page.evaluate(
      (drawn) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter(({ name, startTime }) => /\.(js|css)$/.test(name) && startTime < drawn)
          .reduce((sum, { decodedBodySize }) => sum + decodedBodySize / 1000, 0),
      drawn,
    );
  });
}

function answerOrders(count: number): void {
  const book = new OrderBook();
  for (const order of sampleOrders(count)) book.add(order);
  backend.answerJson(LIST, book.all().map(listItem));
}

/** Milliseconds from the last byte of the answer to the drawn list. */
export function drawList(host: string, orders: number): Promise<number> {
  answerOrders(orders);
  return onFreshPhone(async (page) => {
    const app = new Driver(page, host);
    await app.signIn();
    await page.waitForLoadState('networkidle');
    await page.evaluate(watchButtons, ['.order ion-button', orders] as const);
    await page.getByRole('tab', { name: 'My Orders' }).click();

    const drawn = await page.evaluate(drawnAt);
    const answered = await page.evaluate((path) => {
      const requests = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return requests.find(({ name }) => name.endsWith(path))?.responseEnd ?? NaN;
    }, LIST);
    return drawn - answered;
  });
}

/** Goes from a list of 100 to an order and back, 30 times, and weighs the page on the way. */
export function rounds(host: string) {
  answerOrders(100);
  return onFreshPhone(async (page, devtools) => {
    const scripts: Promise<string>[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(response.text());
    });
    const app = new Driver(page, host);
    await app.signIn();
    await app.openTab('My Orders');

    async function weighAfter(count: number) {
      await page.evaluate(walk, count);
      return weigh(devtools);
    }

    const early = await weighAfter(3);
    const late = await weighAfter(27);
    return {
      early,
      late,
      exportLibraries: (await Promise.all(scripts)).filter(isExportLibrary).length,
    };
  });
}

/** Runs in the page. The test driver is not used: its own scripts would grow the heap. */
async function walk(rounds: number): Promise<void> {
  const find = (selector: string) => document.querySelector<HTMLElement>(selector);
  async function until(shown: string, gone: string) {
    for (let tries = 0; !find(shown) || find(gone); tries++) {
      if (tries === 300) throw new Error(`Gave up waiting for ${shown} without ${gone}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  const listIsBack = () => until('.order ion-button', 'app-order-details, ion-loading');

  await listIsBack();
  for (let round = 0; round < rounds; round++) {
    // The oldest order is one that the demo server has details for.
    find('.order:last-of-type ion-button')?.click();
    await until('#printable-area', 'ion-loading, app-tabs:not(.ion-page-hidden)');
    find('app-order-details ion-back-button')?.click();
    await listIsBack();
  }
}

async function weigh(devtools: CDPSession) {
  // The second pass frees the DOM nodes whose wrappers the first one dropped.
  for (let pass = 0; pass < 2; pass++) await devtools.send('HeapProfiler.collectGarbage');
  const { nodes } = await devtools.send('Memory.getDOMCounters');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  return { nodes, heapMb: usedSize / 1e6 };
}
