import { ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { closeOverlays } from '../overlays/overlay-rules';

/** Keeps the outlet's front screen alive, and the others inert, however navigations overlap. */
export function keepOnlyFrontScreenLive(outlet: IonRouterOutlet): void {
  // A screen counts as left at once, not when it has slid out of sight.
  outlet.stackWillChange.subscribe(({ enteringView }) => {
    for (const screen of outlet.nativeEl.children) {
      screen.toggleAttribute('inert', screen !== enteringView.element);
    }
    closeOverlays();
  });

  // After an overtaken transition the kit puts away screens by a stack that is out of date, and
  // with them the one that has since come to the front.
  outlet.stackDidChange.subscribe(() => {
    const front = outlet.activatedComponentRef;
    if (!front) return;
    front.changeDetectorRef.reattach();
    const element = front.location.nativeElement as HTMLElement;
    element.classList.remove('ion-page-hidden');
    element.removeAttribute('aria-hidden');
  });
}

export function isInFront(screen: HTMLElement): boolean {
  return screen.isConnected && !screen.closest('[inert]');
}

/**
 * Runs `enter` each time a navigation brings the screen to the front. Call it in the constructor.
 *
 * Use it in place of `ionViewWillEnter`. The kit fires that when a back swipe begins, while the
 * screen is inert and the swipe may yet be given up, and not for a tab on the way back to the tabs.
 */
export function onEachEntry(enter: () => void): void {
  const screen = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  inject(Router)
    .events.pipe(takeUntilDestroyed())
    .subscribe((event) => {
      if (event instanceof NavigationEnd && isInFront(screen)) enter();
    });
}
