import { inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

const OVERLAYS = 'ion-alert, ion-action-sheet, ion-modal, ion-loading';
const DISMISSALS = [
  'ionAlertDidDismiss',
  'ionLoadingDidDismiss',
  'ionActionSheetDidDismiss',
  'ionModalDidDismiss',
];

/** Just below the priority at which the kit lets the back button cancel a dialog. */
const BEFORE_NAVIGATION = 99;

function isAnyShown(): boolean {
  return document.querySelector(`:is(${OVERLAYS}):not(.overlay-hidden)`) !== null;
}

/** Makes the kit's overlays truly modal. Call it once, in an injection context. */
export function applyOverlayRules(): void {
  holdBackButton(inject(Platform));
  releaseScreenAfterLastOverlay();
}

/** Closes every overlay unanswered and at once, for when the screen that they belong to is left. */
export function closeOverlays(): void {
  for (const overlay of document.querySelectorAll<HTMLIonAlertElement>(OVERLAYS)) {
    const close = () => void closeUnseen(overlay);
    close();
    // A select's dialog that is still being created ignores that, and is presented all the same.
    if (overlay.hasController) overlay.addEventListener('willPresent', close);
  }
}

/** The kit finishes opening an overlay before it closes it. A date picker's is used again. */
async function closeUnseen(overlay: HTMLIonAlertElement): Promise<void> {
  overlay.style.display = 'none';
  overlay.animated = false;
  await overlay.dismiss();
  overlay.style.display = '';
  overlay.animated = true;
}

/** Android's back button would otherwise discard the screen under an indicator or a menu. */
function holdBackButton(platform: Platform): void {
  platform.backButton.subscribeWithPriority(BEFORE_NAVIGATION, (passOn) => {
    if (!isAnyShown()) passOn();
  });
}

/**
 * The kit hides the screen from screen readers while an overlay is up, and brings it back only if
 * the overlay that starts to close is the only one. When two close together, neither is.
 */
function releaseScreenAfterLastOverlay(): void {
  const release = () => {
    if (isAnyShown()) return;
    document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
    document.body.classList.remove('backdrop-no-scroll');
  };
  for (const dismissal of DISMISSALS) {
    // An overlay is marked hidden just after it announces its dismissal.
    document.addEventListener(dismissal, () => queueMicrotask(release));
  }
}
