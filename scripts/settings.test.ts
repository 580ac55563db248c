/*
 * Checks `readSettings` and `parseEnvFile` directly, without files or a build. The sample
 * variables serve as the valid base, and each refusal case replaces a single value in it.
 */
import { expect, it } from 'vitest';
import { SAMPLE_VARIABLES } from './sample-variables.ts';
import { parseEnvFile, readSettings } from './settings.ts';

it('has defaults for the client id and the scope only', () => {
  expect(readSettings(SAMPLE_VARIABLES).tokenService).toMatchObject({
    clientId: 'zorvikmobileapp.client',
    scope: 'apis_for_zorvikmobileapp offline_access openid',
  });
  // An empty input must report each sample name, so a setting that gains a default fails here
  // until it leaves the sample.
  for (const name of Object.keys(SAMPLE_VARIABLES)) {
    expect(() => readSettings({})).toThrow(`${name} is missing`);
  }
});

it.each([
  ['APP_ORDERS_HOST', 'https://orders.example', 'must end in a slash'],
  ['APP_ORDERS_HOST', 'https://orders.example/?a=/', 'must not have a query'],
  ['APP_CATALOGUE_HOST', 'catalogue.example/', 'must be an http(s) address'],
  ['APP_TOKEN_SERVICE', 'https://id.example/', 'must not end in a slash'],
  ['APP_TOKEN_SERVICE', 'http://id.example', 'must use HTTPS'],
  ['APP_TOKEN_SERVICE', 'http://localhost.evil.example', 'must use HTTPS'],
  ['APP_LINK_MAPS', 'javascript:alert(1)', 'must be an http(s) address'],
])('refuses %s=%s', (name, value, problem) => {
  expect(() => readSettings({ ...SAMPLE_VARIABLES, [name]: value })).toThrow(`${name} ${problem}`);
});

// Covers a comment line, Windows line ends, a blank line and an empty value. Spaces, quotes and
// the `#` inside B must survive.
it('reads the values of a .env file exactly as written', () => {
  const file = '# A=commented out\r\nB= "x" #y=$z\\n \r\n\r\nC=\n';
  expect(parseEnvFile(file)).toEqual({ B: ' "x" #y=$z\\n ', C: '' });
});
