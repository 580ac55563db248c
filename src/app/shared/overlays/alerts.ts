import { Injectable, injectAsync } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class Alerts {
  // Loaded on first use: the login screen is drawn sooner without it.
  private readonly controller = injectAsync(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  /** The messages on screen. A double tap would otherwise stack the same alert twice. */
  private readonly open = new Set<string>();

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

  /** Resolves to the role of the button that closed the alert. */
  private async show(
    header: string,
    message: string,
    buttons: { text: string; role?: string; cssClass?: string }[],
  ): Promise<string | undefined> {
    if (this.open.has(message)) return undefined;
    this.open.add(message);
    try {
      const alert = await (await this.controller()).create({ header, message, buttons });
      const closing = alert.onWillDismiss();
      void alert.present();
      return (await closing).role;
    } finally {
      this.open.delete(message);
    }
  }
}
