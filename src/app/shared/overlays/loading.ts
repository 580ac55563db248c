import { inject, Injectable, Injector } from '@angular/core';
import { logged } from '@app/platform/log';
import { loadControllers } from './load-controllers';
import { OverlayOwner } from './overlay-owner';

/** The modal loading indicator. A screen provides its own, but never shows or dismisses one. */
@Injectable()
export class Loading {
  private readonly injector = inject(Injector);
  private readonly owner = new OverlayOwner();
  private tapInProgress = false;

  /**
   * Runs `work` under an indicator of its own, or without one if the screen has been left or the
   * indicator cannot be had. A failure is logged and goes no further.
   */
  async during<T>(work: () => Promise<T>, message = 'Loading'): Promise<T | undefined> {
    const indicator = await this.owner.present(async () => {
      const { LoadingController } = await loadControllers();
      return this.injector.get(LoadingController).create({ message });
    });
    const result = await logged(work);
    await indicator?.dismiss();
    return result;
  }

  /**
   * `during`, for work that a button starts. The indicator takes a moment to cover the button,
   * so a second tap is dropped until the first one's work has ended.
   */
  async duringTap(work: () => Promise<void>): Promise<void> {
    if (this.tapInProgress) return;
    this.tapInProgress = true;
    try {
      await this.during(work);
    } finally {
      this.tapInProgress = false;
    }
  }
}
