import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ElementRef, type Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { Observable } from 'rxjs';
import { vi } from 'vitest';
import { TokenInterceptor } from '@app/interceptors/token.interceptor';
import { CatalogueLoader } from '@app/shared/lookups/catalogue-loader';
import { Alerts } from '@app/shared/overlays/alerts';
import { Loading } from '@app/shared/overlays/loading';

export const STORED_PAIR = { accessToken: 'old-access', refreshToken: 'old-refresh' };

/** A signed-in app whose servers, navigation and indicators are under the test's control. */
export function signedInApp(...providers: Provider[]) {
  localStorage.setItem('TOKENS', JSON.stringify(STORED_PAIR));

  const navigation = {
    navigateForward: vi.fn().mockResolvedValue(true),
    navigateBack: vi.fn().mockResolvedValue(true),
    navigateRoot: vi.fn().mockResolvedValue(true),
  };
  const indicators = { shown: 0, open: 0 };
  const indicator = {
    present: () => {
      indicators.shown += 1;
      indicators.open += 1;
    },
    dismiss: () => (indicators.open -= 1),
  };

  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
      { provide: NavController, useValue: navigation },
      { provide: LoadingController, useValue: { create: () => indicator } },
      // What a screen brings with it.
      { provide: ElementRef, useValue: new ElementRef(document.body) },
      Alerts,
      CatalogueLoader,
      Loading,
      ...providers,
    ],
  });
  const http = TestBed.inject(HttpTestingController);

  /** The pending requests whose address ends in `path`. Asking takes them off the list. */
  const requests = (path = '') => http.match(({ url }) => url.endsWith(path));
  const request = (path: string) => http.expectOne(({ url }) => url.endsWith(path));

  /** Answers the one request that a load is about to send, and lets the load finish. */
  async function answer(path: string, value: unknown, status = 200): Promise<void> {
    await settled();
    request(path).flush(JSON.stringify(value), { status, statusText: 'Answered' });
    await settled();
  }

  return { navigation, indicators, requests, request, answer };
}

/** Lets every pending promise run. */
export async function settled(): Promise<void> {
  await vi.dynamicImportSettled();
  await new Promise((resolve) => setTimeout(resolve));
}

/** Starts an operation and records how it ends. */
export function start<T>(operation: Observable<T>) {
  const outcome: { value?: T; failure?: unknown } = {};
  operation.subscribe({
    next: (value) => (outcome.value = value),
    error: (failure: unknown) => (outcome.failure = failure),
  });
  return outcome;
}

/** The first argument of each error line logged so far. */
export function loggedErrors(): unknown[] {
  return vi.mocked(console.error).mock.calls.map(([first]: unknown[]) => first);
}
