/*
 * Pairs the login page's template and style sheet with a class of fixed values, whose `login` and
 * `aboutApp` do nothing. A small module puts it behind a child route, so that a parent route can
 * load it lazily.
 */
import { Component, NgModule, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Draws the app's own login template, with no services behind it. */
@Component({
  selector: 'app-login',
  imports: [IonButton, IonCard, IonContent, IonHeader, IonInput, IonTitle, IonToolbar],
  templateUrl: '../../src/app/login/login.page.html',
  styleUrl: '../../src/app/login/login.page.css',
})
export class BareLogin {
  readonly cpr = signal('');
  readonly password = signal('');
  readonly cprLength = 9;
  /**
   * 'home' becomes `{ name: 'home', icon: 'home.png', url: '' }`.
   */
  readonly outsidePages = ['facebook', 'twitters', 'instagram', 'youtube', 'home'].map((name) => ({
    name,
    icon: `${name}.png`,
    url: '',
  }));
  readonly browser = window;
  readonly login = () => undefined;
  readonly aboutApp = () => undefined;
}

/**
 * The empty path adds nothing to the parent's, so the form shows at the very path that loads this
 * module.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: BareLogin }])] })
export class BareLoginModule {}
