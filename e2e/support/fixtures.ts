import { test as base, type ConsoleMessage, expect } from '@playwright/test';
import { ACCOUNTS } from '../../demo-server/data/people.ts';
import { DEMO_PORT, demoSettings } from '../../demo-server/settings.ts';
import { offlineBrowser } from '../../scripts/browser.ts';
import { Android } from './android.ts';
import { Backend } from './backend.ts';
import { Driver } from './driver.ts';
import { hostBuild, listen } from './servers.ts';

export { expect };

const SECRETS = [
  demoSettings.tokenService.clientSecret,
  ...ACCOUNTS.map(({ password }) => password),
  'access-',
  'refresh-',
];

interface TestFixtures {
  /** Asking for it runs the app as on an Android phone. */
  android: Android;
  app: Driver;
  backend: Backend;
  /** The console's error lines so far. */
  errors: string[];
  build: 'development' | 'production';
}

interface WorkerFixtures {
  /** One port for each worker, behind which each test puts a fresh backend. */
  demoPort: { host: string; current: { backend: Backend } };
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  build: ['development', { option: true }],

  demoPort: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads dependencies off this pattern
    async ({}, use) => {
      const current = { backend: new Backend() };
      const listener = await listen((request, node) => current.backend.handle(request, node));
      await use({ host: listener.host, current });
      listener.close();
    },
    { scope: 'worker' },
  ],

  // The builds ask for the demo server's usual port; the browser is sent to this worker's instead.
  launchOptions: [
    ({ demoPort }, use) => use(offlineBrowser({ [`localhost:${DEMO_PORT}`]: demoPort.host })),
    { scope: 'worker' },
  ],

  backend: [({ demoPort }, use) => use((demoPort.current.backend = new Backend())), { auto: true }],

  // In every test, nothing may be thrown and no secret may reach the console.
  errors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      const thrown: string[] = [];
      const lines: Promise<string>[] = [];
      page.on('pageerror', (error) => thrown.push(String(error)));
      page.on('console', (message) => {
        lines.push(inFull(message));
        if (message.type() === 'error') errors.push(message.text());
        // Angular catches what a template or a listener throws and logs it behind this word.
        if (message.text().startsWith('ERROR')) thrown.push(message.text());
      });

      await use(errors);

      expect(thrown).toEqual([]);
      const leaks = (await Promise.all(lines)).filter((line) =>
        SECRETS.some((secret) => line.includes(secret)),
      );
      expect(leaks).toEqual([]);
    },
    { auto: true },
  ],

  android: async ({ page, demoPort }, use) => {
    const android = new Android(page, demoPort.host);
    await android.install();
    await use(android);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  },

  app: async ({ page, build }, use) => {
    const site = await hostBuild(build);
    await use(new Driver(page, site.host));
    site.close();
  },
});

/** A console line with its objects written out, not just previewed. */
async function inFull(message: ConsoleMessage): Promise<string> {
  const values = message
    .args()
    .map((value) => value.evaluate((logged) => JSON.stringify(logged)).catch(() => ''));
  return [message.text(), ...(await Promise.all(values))].join(' ');
}
