import { Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { catchError, from, type Observable, of, switchMap } from 'rxjs';
import { logged } from './platform/log';
import { loadControllers } from './shared/overlays/load-controllers';

/** Preloads the overlays and every screen once the first is drawn, so as not to compete with it. */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private readonly firstScreenDrawn = new Promise((resolve) => {
    const afterNextFrame = () => requestAnimationFrame(() => setTimeout(resolve));
    document.addEventListener('ionViewDidEnter', afterNextFrame, { capture: true, once: true });
  });

  constructor() {
    void this.firstScreenDrawn.then(() => logged(loadControllers));
  }

  preload(_: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreenDrawn).pipe(
      switchMap(load),
      // The screen is fetched again when it is opened.
      catchError(() => of(null)),
    );
  }
}
