/*
 * Tests the token rules and the route table of the demo server in process, by handing requests
 * straight to the Hono app. `askFor` sends a token request, `signIn` reads the pair from it, and
 * `statusOf` tries a path with a bearer token.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { TEACHER_ACCOUNT } from './data/people.ts';
import { AUTH_API, CATALOGUE_API, ORDERS_API, TOKEN_API } from './http.ts';
import { createDemoServer } from './server.ts';
import { demoSettings } from './settings.ts';
import { REFUSAL_HEADER, TOKEN_LIFETIME_MS } from './token-service.ts';

/**
 * One server serves all tests, so tokens issued in one test stay known in the next.
 */
const { app } = createDemoServer();
const { scope, clientId, clientSecret } = demoSettings.tokenService;
const CREDENTIALS = { username: TEACHER_ACCOUNT.cpr, password: TEACHER_ACCOUNT.password };

// Undoes `setSystemTime`; a clock left five minutes ahead would leak into later tests.
afterEach(() => vi.useRealTimers());

async function askFor(kind: 'Access' | 'Refresh', fields: object) {
  // `fields` is spread last, so a test can replace a valid default such as the client secret.
  const body = {
    grant_type: 'password',
    scope,
    client_id: clientId,
    client_secret: clientSecret,
    ...fields,
  };
  return app.request(`${TOKEN_API}AskMyIdentityServerFor${kind}Token`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
}

async function signIn() {
  return (await (await askFor('Access', CREDENTIALS)).json()) as Record<
    'accessToken' | 'refreshToken',
    string
  >;
}

async function statusOf(path: string, token: string, method = 'GET') {
  return (await app.request(path, { method, headers: { Authorization: `Bearer ${token}` } }))
    .status;
}

it.each([{ password: 'wrong' }, { client_secret: 'wrong' }])(
  'issues no token for %j',
  async (wrong) => {
    expect((await askFor('Access', { ...CREDENTIALS, ...wrong })).status).toBe(400);
  },
);

it('expires an access token, and honours a refresh token once', async () => {
  const { accessToken, refreshToken } = await signIn();
  expect(await statusOf(`${ORDERS_API}users`, accessToken)).toBe(200);
  expect(await statusOf(`${ORDERS_API}users`, 'invented')).toBe(401);
  // Expiry is a strict comparison, so a token is already refused exactly one lifetime after its
  // issue.
  vi.setSystemTime(Date.now() + TOKEN_LIFETIME_MS);
  expect(await statusOf(`${ORDERS_API}users`, accessToken)).toBe(401);

  // Refresh tokens carry no expiry, so this one still works after the clock has moved.
  expect((await askFor('Refresh', { refresh_token: refreshToken })).status).toBe(200);
  const again = await askFor('Refresh', { refresh_token: refreshToken });
  expect([again.status, again.headers.has(REFUSAL_HEADER)]).toEqual([401, true]);
});

it('answers the addresses that no screen asks for, and no near miss', async () => {
  const { accessToken } = await signIn();
  expect(await statusOf(`${ORDERS_API}compitemsdevices`, accessToken)).toBe(200);
  expect(await statusOf(`${ORDERS_API}orders/ReturnOrder`, accessToken, 'POST')).toBe(200);

  const nearMisses = [
    `${ORDERS_API}computersitems`,
    `${ORDERS_API}departmentstypes`,
    `${CATALOGUE_API}DeviceTypes`,
    `${AUTH_API}NetworkSupportServices/15`,
  ];
  // The path is passed as the message, so a failure tells which address answered.
  for (const path of nearMisses) expect(await statusOf(path, accessToken), path).toBe(404);
});
