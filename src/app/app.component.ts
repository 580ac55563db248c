/*
 * Hosts the router outlet and ties the app to the phone. The constructor does what needs no view:
 * overlay rules, back button, and the shell calls that wait for the platform. The outlet is handed
 * over once the view exists.
 */
import { type AfterViewInit, Component, inject, viewChild } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { log } from './platform/log';
import { PhoneShell } from './platform/phone-shell';
import { keepOnlyFrontScreenLive } from './shared/layout/front-screen';
import { applyOverlayRules } from './shared/overlays/overlay-rules';

/**
 * Ionic runs the highest priority first and its outlet handles back at 0, so a handler at -1 gets
 * its turn only after that.
 */
const AFTER_NAVIGATION = -1;

@Component({
  selector: 'app-root',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- a module can only start its own
  standalone: false,
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
export class AppComponent implements AfterViewInit {
  private readonly outlet = viewChild.required(IonRouterOutlet);

  constructor() {
    const platform = inject(Platform);
    const shell = inject(PhoneShell);

    applyOverlayRules();

    // With no screen to go back to, Android's back button leaves the app.
    platform.backButton.subscribeWithPriority(AFTER_NAVIGATION, () => {
      if (!this.outlet().canGoBack()) shell.leaveApp().catch(log.error);
    });

    platform
      .ready()
      .then(() => Promise.all([shell.useLightStatusBarContent(), shell.hideSplashScreen()]))
      .catch(log.error);
  }

  ngAfterViewInit(): void {
    // A required view query throws when read too early, so this cannot move to the constructor.
    keepOnlyFrontScreenLive(this.outlet());
  }
}
