/*
 * Checks the token requests of the auth service: what a sign-in sends and leaves unstored, and how
 * one renewal serves several subscribers. Both tests begin with a token pair already in storage.
 */
import { TestBed } from '@angular/core/testing';
import { expect, it } from 'vitest';
import { signedInApp, start, STORED_PAIR } from '../../testing/harness';
import { AuthService } from './auth.service';

it('sends the password grant as typed and stores nothing', () => {
  const app = signedInApp();
  const outcome = start(TestBed.inject(AuthService).login({ cpr: ' 12', password: 'p"w' }));

  const grant = app.request('https://id.test/api/v1/AskMyIdentityServerForAccessToken');
  // The leading space survives untrimmed, and the quote is merely escaped by JSON.
  expect(grant.request.serializeBody()).toBe(
    '{"grant_type":"password","username":" 12","password":"p\\"w","scope":"the-scope","client_id":"the-client","client_secret":"the-secret"}',
  );
  expect(grant.request.headers.keys()).toEqual(['Content-Type']);

  grant.flush('{"accessToken":"a"}');
  expect(outcome).toEqual({ value: { accessToken: 'a' } });
  // The earlier pair is still there, since storing the new one is left to the caller.
  expect(localStorage.getItem('TOKENS')).toBe(JSON.stringify(STORED_PAIR));
});

it('gives early and late subscribers of one renewal the same answer', () => {
  const app = signedInApp();
  const renewal = TestBed.inject(AuthService).refreshToken();

  const early = [start(renewal), start(renewal)];
  app.request('RefreshToken').flush('{"accessToken":"a"}');

  expect([...early, start(renewal)].map(({ value }) => value?.accessToken)).toEqual([
    'a',
    'a',
    'a',
  ]);
  // The late subscriber got the kept answer without a second request.
  expect(app.requests()).toEqual([]);
});
