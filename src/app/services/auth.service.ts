import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import {
  AsyncSubject,
  map,
  type MonoTypeOperatorFunction,
  type Observable,
  of,
  share,
  Subject,
  takeUntil,
  tap,
} from 'rxjs';
import { isTokens, type Tokens } from '@app/models/tokens';
import { Nav } from '@app/nav';
import { log } from '@app/platform/log';
import { TokenStore } from '@app/platform/token-store';
import { settings } from '../../environments/settings';
import { PASSWORD_GRANT, RENEWAL } from './addresses';
import { withoutFailureBody } from './failures';
import { JSON_CONTENT, requestJson } from './json-request';

export interface Credentials {
  cpr: string;
  password: string;
}

/** Obtains, renews and forgets the token pair. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly nav = inject(Nav);
  private readonly tokens = inject(TokenStore);
  private readonly signInEnded = new Subject<void>();

  /** Asks for a token pair, whose arrival ends the sign-in before. The caller stores it. */
  login({ cpr, password }: Credentials): Observable<Tokens> {
    return this.requestTokens(PASSWORD_GRANT, { username: cpr, password }).pipe(
      tap(() => this.signInEnded.next()),
    );
  }

  /** Renews and stores the pair, with one request however many subscribe. */
  refreshToken(): Observable<Tokens> {
    return this.requestTokens(RENEWAL, { refresh_token: this.tokens.read()?.refreshToken }).pipe(
      this.failWhenSignInEnds(),
      tap((tokens) => this.tokens.write(tokens)),
      share({
        connector: () => new AsyncSubject(),
        resetOnComplete: false,
        resetOnError: false,
        resetOnRefCountZero: false,
      }),
    );
  }

  /** The stored access token, expired or not; without one, the token of a renewal. */
  getToken(): Observable<string> {
    const stored = this.tokens.read();
    return (stored ? of(stored) : this.refreshToken()).pipe(map((pair) => pair.accessToken));
  }

  logout(): void {
    this.tokens.clear();
    this.signInEnded.next();
    // As root, the user's screens are discarded and the new login screen clears the app store.
    this.nav.push('login', {}, { asRoot: true });
  }

  /** Abandons a request with the sign-in that made it, so that its answer cannot touch the next. */
  failWhenSignInEnds<T>(): MonoTypeOperatorFunction<T> {
    return takeUntil(
      this.signInEnded.pipe(
        tap(() => {
          throw new Error('The sign-in ended before the request was answered.');
        }),
      ),
    );
  }

  /** Makes a `catchError` handler that logs the failure and goes on with `result`. */
  handleError<T>(operation = 'operation', result?: T) {
    return (failure: unknown): Observable<T | undefined> => {
      log.error(`${operation} failed:`, failure);
      return of(result);
    };
  }

  log(message: string): void {
    log.info(message);
  }

  private requestTokens(url: string, proof: object): Observable<Tokens> {
    const { scope, clientId, clientSecret } = settings.tokenService;
    // The token service wants the grant type "password" for a renewal too.
    const body = {
      grant_type: 'password',
      ...proof,
      scope,
      client_id: clientId,
      client_secret: clientSecret,
    };
    return requestJson(this.http, 'POST', url, { body, headers: JSON_CONTENT }).pipe(
      withoutFailureBody(),
      map((answer) => {
        if (!isTokens(answer)) throw new Error('The token service answered without a token.');
        return answer;
      }),
    );
  }
}
