/*
 * Prepares every test: settings are stubbed as a global when this module loads, because
 * settings.ts reads APP_SETTINGS as soon as it is imported.
 */
import { afterEach, beforeEach, vi } from 'vitest';

// What the build would otherwise compile in.
vi.stubGlobal('APP_SETTINGS', {
  catalogueHost: 'https://catalogue.test/',
  ordersHost: 'https://orders.test/',
  tokenService: {
    address: 'https://id.test',
    clientId: 'the-client',
    clientSecret: 'the-secret',
    scope: 'the-scope',
  },
  links: {},
  chat: {},
});

beforeEach(() => {
  // Silences the console while recording its calls, which loggedErrors reads.
  vi.spyOn(console, 'log').mockReturnValue();
  vi.spyOn(console, 'error').mockReturnValue();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Drops stored tokens, so no test starts with another's session.
  localStorage.clear();
});
