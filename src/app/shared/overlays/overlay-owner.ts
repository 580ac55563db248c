import { ElementRef, inject } from '@angular/core';
import { logged } from '@app/platform/log';
import { isInFront } from '../layout/front-screen';

type Dialog = HTMLIonAlertElement | HTMLIonActionSheetElement;

/**
 * Makes overlays for the screen in whose injection context it is created, for as long as that
 * screen is in front. A failure to make one is logged and yields nothing.
 */
export class OverlayOwner {
  private readonly screen = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly openDialogs = new Set<string>();

  /** Shows an overlay, unless the screen was left while it was being created. */
  present<Overlay extends Dialog | HTMLIonLoadingElement>(
    create: () => Promise<Overlay>,
  ): Promise<Overlay | undefined> {
    return logged(async () => {
      const overlay = await create();
      if (!isInFront(this.screen)) {
        overlay.remove();
        return undefined;
      }
      await overlay.present();
      return overlay;
    });
  }

  /**
   * Shows a dialog and yields the role of the button that closed it, or nothing once the screen is
   * left. One dialog of a `name` is open at a time, so a double tap does not stack two.
   */
  async ask(name: string, create: () => Promise<Dialog>): Promise<string | undefined> {
    if (this.openDialogs.has(name)) return undefined;
    this.openDialogs.add(name);

    let closing: Promise<{ role?: string }> | undefined;
    const shown = await this.present(async () => {
      const dialog = await create();
      closing = dialog.onWillDismiss();
      return dialog;
    });
    const answer = shown && (await closing);

    this.openDialogs.delete(name);
    return isInFront(this.screen) ? answer?.role : undefined;
  }
}
