import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser named by `CHROMIUM_PATH`, else one on the PATH, else Playwright's own. */
export function findBrowser(): string | undefined {
  const chosen = process.env['CHROMIUM_PATH'];
  if (chosen) return chosen;

  const folders = (process.env['PATH'] ?? '').split(delimiter);
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [...onPath, chromium.executablePath()].find((file) => existsSync(file));
}

/**
 * Launch options for a browser that reaches nothing beyond this machine.
 * `reroutes` maps a `host:port` that the page asks for to the one that answers.
 */
export function offlineBrowser(reroutes: Record<string, string> = {}): LaunchOptions {
  const rules = Object.entries(reroutes).map(([from, to]) => `MAP ${from} ${to}`);
  return {
    executablePath: findBrowser(),
    args: [
      '--disable-quic',
      `--host-resolver-rules=${[...rules, 'MAP * ~NOTFOUND', 'EXCLUDE 127.0.0.1'].join(', ')}`,
    ],
  };
}
