import { inject, Injectable, Injector } from '@angular/core';
import { loadControllers } from './load-controllers';
import { OverlayOwner } from './overlay-owner';

/** A screen's alerts. It provides its own, and none appears or answers once it has been left. */
@Injectable()
export class Alerts {
  private readonly injector = inject(Injector);
  private readonly owner = new OverlayOwner();

  /** The one-button alert. The caller goes on without waiting for it to be closed. */
  presentAlert(title: string, message: string): void {
    void this.show(title, message, [{ text: 'OK' }]);
  }

  /** Asks a question and tells whether the user answered "Yes". */
  async confirm(title: string, message: string): Promise<boolean> {
    const role = await this.show(title, message, [
      { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
      { text: 'Yes', role: 'confirm' },
    ]);
    return role === 'confirm';
  }

  private show(
    header: string,
    message: string,
    buttons: { text: string; role?: string; cssClass?: string }[],
  ): Promise<string | undefined> {
    return this.owner.ask(message, async () => {
      const { AlertController } = await loadControllers();
      return this.injector.get(AlertController).create({ header, message, buttons });
    });
  }
}
