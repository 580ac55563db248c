/*
 * Sends requests with the current access token and repeats one once if it meets a plain 401.
 * `intercept` gets its token through `sharedToken`, which keeps the pending token request in
 * `inflightAuthRequest`, so that parallel requests wait for the same answer. A 401 marked as a
 * refusal logs the user out, whether it answers the first sending, the renewal or the repeat.
 */
import {
  HttpErrorResponse,
  type HttpEvent,
  type HttpHandler,
  type HttpInterceptor,
  type HttpRequest,
} from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import {
  catchError,
  map,
  type MonoTypeOperatorFunction,
  type Observable,
  shareReplay,
  switchMap,
  tap,
} from 'rxjs';
import { PASSWORD_GRANT, RENEWAL, USER_LOOKUP } from '@app/services/addresses';
import { AuthService } from '@app/services/auth.service';
import { bearer, JSON_ACCEPT, JSON_CONTENT } from '@app/services/json-request';

/** Puts the bearer token on each request, and renews it once when the server rejects it. */
@Injectable()
export class TokenInterceptor implements HttpInterceptor {
  private readonly auth = inject(AuthService);
  private inflightAuthRequest?: Observable<string>;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (needsNoToken(request.url)) return next.handle(request);

    const send = (token: string) =>
      next
        .handle(
          request.clone({ setHeaders: { ...bearer(token), ...JSON_CONTENT, ...JSON_ACCEPT } }),
        )
        .pipe(this.auth.failWhenSignInEnds(), this.logOutOnRefusal());
    const renew = () => this.auth.refreshToken().pipe(map((pair) => pair.accessToken));

    return this.sharedToken(() => this.auth.getToken()).pipe(
      switchMap(send),
      catchError((failure: unknown) => {
        if (!isUnauthorized(failure) || isRefusal(failure)) throw failure;
        // This second `send` lies outside `catchError`, so another 401 reaches the caller instead
        // of starting a further renewal.
        return this.sharedToken(renew).pipe(switchMap(send));
      }),
    );
  }

  /** Joins the token request in flight, or starts one with `obtain`. */
  private sharedToken(obtain: () => Observable<string>): Observable<string> {
    const forget = () => (this.inflightAuthRequest = undefined);
    // Nothing runs until the caller subscribes, and by then the field is set. So `forget` clears
    // it even when the token comes at once, and the next request asks afresh.
    return (this.inflightAuthRequest ??= obtain().pipe(
      tap({ next: forget, error: forget }),
      this.logOutOnRefusal(),
      shareReplay(1),
    ));
  }

  private logOutOnRefusal<T>(): MonoTypeOperatorFunction<T> {
    return tap({
      error: (failure: unknown) => {
        if (isRefusal(failure)) this.auth.logout();
      },
    });
  }
}

/**
 * A renewal that asked for a token would join the request in flight, which is the renewal itself,
 * and wait for ever.
 */
function needsNoToken(url: string): boolean {
  return url === PASSWORD_GRANT || url === RENEWAL || url.startsWith(USER_LOOKUP);
}

function isUnauthorized(failure: unknown): failure is HttpErrorResponse {
  return failure instanceof HttpErrorResponse && failure.status === 401;
}

/** The token service's refusal to renew. */
function isRefusal(failure: unknown): boolean {
  return isUnauthorized(failure) && !!failure.headers.get('unableToRefreshToken');
}
