/*
 * Runs the end-to-end tests in parallel and without retries in an emulated touch phone; a leftover
 * `test.only` fails the run.
 */
import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: true,
  retries: 0,
  reporter: 'list',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    actionTimeout: 20_000,
    screenshot: 'only-on-failure',
  },
});
