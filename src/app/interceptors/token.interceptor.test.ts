/*
 * Sends requests through HttpClient, answers them by hand with `flush`, and then compares the
 * outcomes, the pair left in localStorage and the number of root navigations. The cases run from
 * an address that needs no token, through one renewal shared by several waiting requests, to
 * failed renewals, refusals, a logout and a new sign-in. Order matters within a test: the renewal
 * goes out once a 401 has been flushed, and the repeats go out once the renewal has been answered.
 */
import { HttpClient } from '@angular/common/http';
import type { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenStore } from '@app/platform/token-store';
import { AuthService } from '@app/services/auth.service';
import { signedInApp, start, STORED_PAIR } from '../../testing/harness';

const RENEWAL = 'https://id.test/api/v1/AskMyIdentityServerForRefreshToken';
const NEW_PAIR = { accessToken: 'new-access', refreshToken: 'new-refresh', extra: 1 };
const EXPIRED = { status: 401, statusText: 'Unauthorized' };
/**
 * The header sets a refusal apart from an expired token. Both have status 401, but this one must
 * end in a logout and not in a renewal.
 */
const REFUSED = { ...EXPIRED, headers: { unableToRefreshToken: 'true' } };

let app: ReturnType<typeof signedInApp>;
beforeEach(() => {
  app = signedInApp();
});

const get = (path: string) =>
  start(TestBed.inject(HttpClient).get(`https://orders.test/PavikOndrel1/api/${path}`));
const tokenOf = ({ request }: TestRequest) => request.headers.get('Authorization');
/**
 * Reads localStorage directly, so it shows what is on disk even when the running app no longer
 * uses it. A missing entry gives null.
 */
const stored = (): unknown => JSON.parse(localStorage.getItem('TOKENS') ?? 'null');
/**
 * A logout is counted by its navigation to a root screen, so the count holds only while a test
 * opens no other screen as root.
 */
const logouts = () => app.navigation.navigateRoot.mock.calls.length;

/** Two requests that met a 401 and now wait for one renewal. */
function twoWaiting() {
  const outcomes = [get('a'), get('b')];
  // The list is taken before the first flush, so the renewal that a 401 sets off is not itself
  // answered with a 401.
  for (const request of app.requests()) request.flush('', EXPIRED);
  return { outcomes, renewal: app.request(RENEWAL) };
}

it('leaves the user lookup alone, but not the user list', () => {
  const lookup = get('users/123');
  get('users');

  const untouched = app.request('users/123');
  // No header at all: the JSON headers are left out for this address along with the token.
  expect(untouched.request.headers.keys()).toEqual([]);
  expect(tokenOf(app.request('users'))).toBe('Bearer old-access');

  // Even a refusal passes straight through to the caller here, with no renewal and no logout.
  untouched.flush('', REFUSED);
  expect(lookup.failure).toMatchObject({ status: 401 });
  expect([app.requests(), logouts()]).toEqual([[], 0]);
});

it('renews once for all who wait and repeats their requests in order', () => {
  const { outcomes, renewal } = twoWaiting();
  // This request has met no 401 itself. Sent while the renewal is pending, it waits with the
  // others and goes out for the first time with the new token.
  outcomes.push(get('c'));
  expect(renewal.request.serializeBody()).toBe(
    '{"grant_type":"password","refresh_token":"old-refresh","scope":"the-scope","client_id":"the-client","client_secret":"the-secret"}',
  );
  expect(tokenOf(renewal)).toBeNull();
  renewal.flush(JSON.stringify(NEW_PAIR));

  const repeats = app.requests();
  expect(repeats.map((repeat) => [repeat.request.url.at(-1), tokenOf(repeat)])).toEqual([
    ['a', 'Bearer new-access'],
    ['b', 'Bearer new-access'],
    ['c', 'Bearer new-access'],
  ]);
  for (const repeat of repeats) repeat.flush([1]);
  expect(outcomes).toEqual([{ value: [1] }, { value: [1] }, { value: [1] }]);
  expect(stored()).toEqual(NEW_PAIR);
});

// Nothing stored, broken JSON, a JSON text and an empty object all count as having no pair.
// Neither request has to fail first: both wait for the renewal and then go out with the new token.
it.each([null, '{broken', '"text"', '{}'])(
  'with %s stored, renews without a refresh token',
  (text) => {
    localStorage.clear();
    if (text) localStorage.setItem('TOKENS', text);
    get('a');
    get('b');

    const renewal = app.request(RENEWAL);
    expect(renewal.request.serializeBody()).not.toContain('refresh_token');
    renewal.flush(JSON.stringify(NEW_PAIR));
    expect(app.requests().map(tokenOf)).toEqual(['Bearer new-access', 'Bearer new-access']);
  },
);

it('does not renew after a second 401 or after any other failure', () => {
  const { outcomes, renewal } = twoWaiting();
  renewal.flush(JSON.stringify(NEW_PAIR));
  // These 401s lack the refusal header, so they must reach the callers without a logout.
  for (const repeat of app.requests()) repeat.flush('', EXPIRED);
  outcomes.push(get('c'));
  app.request('c').flush('', { status: 500, statusText: 'Broken' });

  expect(outcomes).toMatchObject([401, 401, 500].map((status) => ({ failure: { status } })));
  expect([app.requests(), logouts()]).toEqual([[], 0]);
});

// An empty or tokenless answer fails the callers even with status 200. None of the three is a
// refusal, so the old pair stays and the user remains signed in.
it.each([
  ['fails', '', 503],
  ['is empty', '', 200],
  ['holds no token', '{"refreshToken":"r"}', 200],
])('keeps the pair when the renewal %s, and starts afresh next time', (_, body, status) => {
  const { outcomes, renewal } = twoWaiting();
  renewal.flush(body, { status, statusText: 'Answered' });
  expect(outcomes.map((outcome) => 'failure' in outcome)).toEqual([true, true]);
  expect([stored(), logouts()]).toEqual([STORED_PAIR, 0]);

  // A different request object shows that the failed renewal was forgotten and is not replayed to
  // later requests.
  expect(twoWaiting().renewal).not.toBe(renewal);
});

describe('a refusal logs out, once, when it answers', () => {
  function expectLoggedOut(outcome: object | undefined) {
    expect(outcome).toMatchObject({ failure: { status: 401 } });
    expect([stored(), logouts(), app.requests(RENEWAL)]).toEqual([null, 1, []]);
  }

  it('a request', () => {
    const outcome = get('a');
    app.request('a').flush('', REFUSED);
    expectLoggedOut(outcome);
  });

  it('the renewal', () => {
    const { outcomes, renewal } = twoWaiting();
    renewal.flush('', REFUSED);
    // Both waiting requests receive the refusal, yet the count of logouts must be one.
    outcomes.forEach(expectLoggedOut);
  });

  it('the repeated request', () => {
    const { outcomes, renewal } = twoWaiting();
    renewal.flush(JSON.stringify(NEW_PAIR));
    app.request('a').flush('', REFUSED);
    expectLoggedOut(outcomes[0]);
  });
});

/**
 * The new pair is not stored here, because `login` leaves that to its caller. That is why the old
 * pair is still on disk afterwards.
 */
function signIn() {
  start(TestBed.inject(AuthService).login({ cpr: '1', password: 'p' }));
  app.request('AccessToken').flush(JSON.stringify(NEW_PAIR));
}

it.each([
  ['logout', () => TestBed.inject(AuthService).logout(), null, 1],
  ['a new sign-in', signIn, STORED_PAIR, 0],
])('abandons a pending renewal and pending requests at %s', (_, end, pairLeft, logoutCount) => {
  // Never answered, so it shows that the end of a sign-in also drops a request already sent, not
  // just those that wait for a token.
  const unanswered = get('slow');
  const slow = app.request('slow');
  const { outcomes, renewal } = twoWaiting();

  end();
  expect([renewal.cancelled, slow.cancelled]).toEqual([true, true]);
  expect([...outcomes, unanswered].map((outcome) => 'failure' in outcome)).toEqual([
    true,
    true,
    true,
  ]);
  expect([stored(), app.requests(), logouts()]).toEqual([pairLeft, [], logoutCount]);

  // A pair written afterwards is used at once: nothing of the abandoned renewal may hold the next
  // request back.
  TestBed.inject(TokenStore).write(NEW_PAIR);
  get('next-user');
  expect(tokenOf(app.request('next-user'))).toBe('Bearer new-access');
});

it('uses no token after a logout, even if the disk keeps it', () => {
  // With `clear` failing, the old pair stays on disk, so the running app itself has to disregard
  // it.
  vi.spyOn(Storage.prototype, 'clear').mockImplementation(() => {
    throw new Error('broken');
  });
  TestBed.inject(AuthService).logout();
  get('late');
  expect(app.request(RENEWAL).request.serializeBody()).not.toContain('refresh_token');
  expect([stored(), logouts()]).toEqual([STORED_PAIR, 1]);
});
