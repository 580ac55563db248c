import { type HttpClient, HttpErrorResponse, type HttpResponse } from '@angular/common/http';
import { map, type Observable, throwError } from 'rxjs';
import type { Address } from './addresses';

export type RequestHeaders = Record<string, string>;

export const JSON_CONTENT = { 'Content-Type': 'application/json' };
export const JSON_ACCEPT = { Accept: 'application/json' };

export function bearer(token: string | undefined): RequestHeaders {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/**
 * Sends a request and yields its parsed answer; an empty body yields null.
 * The parsing is done here because the framework drops a body that is not JSON, which the log needs.
 */
export function requestJson(
  http: HttpClient,
  method: 'GET' | 'POST',
  address: Address,
  options: { body?: object; headers?: RequestHeaders },
): Observable<unknown> {
  if (address instanceof Error) return throwError(() => address);
  return http
    .request(method, address, { ...options, observe: 'response', responseType: 'text' })
    .pipe(map(parseBody));
}

function parseBody({ body, status, headers }: HttpResponse<string>): unknown {
  try {
    return body ? JSON.parse(body) : null;
  } catch {
    throw new HttpErrorResponse({ error: body, status, headers });
  }
}
