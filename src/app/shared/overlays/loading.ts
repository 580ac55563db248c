import { Injectable, injectAsync } from '@angular/core';
import { logged } from '@app/platform/log';

/** The modal loading indicator. No screen shows or dismisses one itself. */
@Injectable({ providedIn: 'root' })
export class Loading {
  // Loaded on first use: the login screen is drawn sooner without it.
  private readonly controller = injectAsync(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  private tapInProgress = false;

  /** Runs `work` under an indicator of its own. A failure is logged and goes no further. */
  async during<T>(work: () => Promise<T>, message = 'Loading'): Promise<T | undefined> {
    const indicator = await (await this.controller()).create({ message });
    await indicator.present();
    const result = await logged(work);
    await indicator.dismiss();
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
