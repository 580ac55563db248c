// The yardstick for start-up time: the same stack, with nothing but the login form.
import { provideHttpClient } from '@angular/common/http';
import { Component, NgModule } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';

/**
 * Not standalone, so `BareAppModule` has to declare it and import the two Ionic elements its
 * template uses.
 */
@Component({
  selector: 'app-root',
  standalone: false,
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
export class BareApp {}

/**
 * The redirect needs `pathMatch: 'full'`, because an empty path is a prefix of every address. The
 * login form comes through a dynamic import, so loading it counts towards the measured start.
 */
@NgModule({
  declarations: [BareApp],
  imports: [BrowserModule, IonApp, IonRouterOutlet],
  providers: [
    provideIonicAngular(),
    provideHttpClient(),
    provideRouter([
      { path: '', pathMatch: 'full', redirectTo: 'login' },
      { path: 'login', loadChildren: () => import('./bare-login').then((m) => m.BareLoginModule) },
    ]),
  ],
  bootstrap: [BareApp],
})
export class BareAppModule {}

void platformBrowser().bootstrapModule(BareAppModule);
