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
