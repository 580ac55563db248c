import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { log } from './platform/log';
import { PhoneShell } from './platform/phone-shell';
import { releaseScreenAfterOverlays } from './shared/overlay-release';

@Component({
  selector: 'app-root',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- a module can only start its own
  standalone: false,
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
export class AppComponent {
  constructor() {
    releaseScreenAfterOverlays();

    const shell = inject(PhoneShell);
    inject(Platform)
      .ready()
      .then(() => Promise.all([shell.useLightStatusBarContent(), shell.hideSplashScreen()]))
      .catch(log.error);
  }
}
