/*
 * Starts one server and one Chromium as soon as the module is imported, and shares them among all
 * the measurements. Each measurement gets a browser context of its own. `shutDown` has to come
 * last, since `onFreshPhone` needs the browser still running.
 */
import { type CDPSession, chromium, type Page } from '@playwright/test';
import { DEMO_PORT } from '../demo-server/settings.ts';
import { Backend } from '../e2e/support/backend.ts';
import { listen } from '../e2e/support/servers.ts';
import { offlineBrowser } from '../scripts/browser.ts';

const CPU_SLOWDOWN = 4;

export const backend = new Backend();
const server = await listen((request, node) => backend.handle(request, node));
/**
 * Needs `server.host`, so the server has to be listening first.
 */
const browser = await chromium.launch(offlineBrowser({ [`localhost:${DEMO_PORT}`]: server.host }));

export const browserVersion = browser.version();

/** Runs `measure` in a phone-sized page with a slowed CPU and an empty cache. */
export async function onFreshPhone<T>(
  measure: (page: Page, devtools: CDPSession) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    // Set before `measure` gets the page, so that its first navigation is slowed too.
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await measure(page, devtools);
  } finally {
    // Runs even when `measure` throws, so a failed run leaves no open page behind.
    await context.close();
  }
}

export async function shutDown(): Promise<void> {
  await browser.close();
  server.close();
}
