const DISMISSALS = [
  'ionAlertDidDismiss',
  'ionLoadingDidDismiss',
  'ionActionSheetDidDismiss',
  'ionModalDidDismiss',
];
const OPEN_OVERLAY =
  ':is(ion-alert, ion-loading, ion-action-sheet, ion-modal):not(.overlay-hidden)';

/**
 * Ionic hides the screen from screen readers while an overlay is up, and brings it back only if
 * the overlay that starts to close is the only one. When two close together, neither is.
 * This brings the screen back whenever the last one has gone.
 */
export function releaseScreenAfterOverlays(): void {
  const release = () => {
    if (document.querySelector(OPEN_OVERLAY)) return;
    document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
    document.body.classList.remove('backdrop-no-scroll');
  };
  for (const dismissal of DISMISSALS) {
    // An overlay is marked hidden just after it announces its dismissal.
    document.addEventListener(dismissal, () => queueMicrotask(release));
  }
}
