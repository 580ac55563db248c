import { inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

const DIALOGS = 'ion-alert, ion-action-sheet, ion-modal';
const OVERLAYS = `${DIALOGS}, ion-loading`;
const DISMISSALS = [
  'ionAlertDidDismiss',
  'ionLoadingDidDismiss',
  'ionActionSheetDidDismiss',
  'ionModalDidDismiss',
];

/** Just below the priority at which the kit lets the back button cancel a dialog. */
const BEFORE_NAVIGATION = 99;

function shown(overlays: string) {
  return [
    ...document.querySelectorAll<HTMLIonAlertElement>(`:is(${overlays}):not(.overlay-hidden)`),
  ];
}

/** Makes the kit's overlays truly modal. Call it once, in an injection context. */
export function applyOverlayRules(): void {
  closeDialogsOnNavigation(inject(Router));
  holdBackButton(inject(Platform));
  releaseScreenAfterLastOverlay();
}

/** A question must not outlive its screen: after a logout, "Yes" would act for the former user. */
function closeDialogsOnNavigation(router: Router): void {
  router.events.subscribe((event) => {
    if (!(event instanceof NavigationStart)) return;
    for (const dialog of shown(DIALOGS)) void dialog.dismiss();
  });
}

/** Android's back button would otherwise discard the screen under an indicator or a menu. */
function holdBackButton(platform: Platform): void {
  platform.backButton.subscribeWithPriority(BEFORE_NAVIGATION, (passOn) => {
    if (shown(OVERLAYS).length === 0) passOn();
  });
}

/**
 * The kit hides the screen from screen readers while an overlay is up, and brings it back only if
 * the overlay that starts to close is the only one. When two close together, neither is.
 */
function releaseScreenAfterLastOverlay(): void {
  const release = () => {
    if (shown(OVERLAYS).length > 0) return;
    document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
    document.body.classList.remove('backdrop-no-scroll');
  };
  for (const dismissal of DISMISSALS) {
    // An overlay is marked hidden just after it announces its dismissal.
    document.addEventListener(dismissal, () => queueMicrotask(release));
  }
}
