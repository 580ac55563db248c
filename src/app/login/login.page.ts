/*
 * Signs a user in and opens the tabs. `login` goes ahead only if both signals are filled; then the
 * token pair is fetched and stored, the user is looked up and stored, and the navigation comes
 * last. Each step waits for the one before it, so a failure at any of them keeps the tabs from
 * opening.
 */
import { Component, inject, type OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstValueFrom } from 'rxjs';
import { CPR_LENGTH, isUserRecord } from '@app/models/people';
import { Nav } from '@app/nav';
import { AppStore } from '@app/platform/app-store';
import { SystemBrowser } from '@app/platform/system-browser';
import { TokenStore } from '@app/platform/token-store';
import { AuthService, type Credentials } from '@app/services/auth.service';
import { RestApiService } from '@app/services/rest-api.service';
import { Alerts } from '@app/shared/overlays/alerts';
import { Loading } from '@app/shared/overlays/loading';
import { settings } from '../../environments/settings';

const OUTSIDE_PAGES = [
  { name: 'Facebook', icon: 'facebook.png', url: settings.links.facebook },
  { name: 'Twitter', icon: 'twitters.png', url: settings.links.twitter },
  { name: 'Instagram', icon: 'instagram.png', url: settings.links.instagram },
  { name: 'YouTube', icon: 'youtube.png', url: settings.links.youtube },
  { name: 'Web site', icon: 'home.png', url: settings.links.home },
];

/**
 * Alerts and Loading are provided here, so the page has instances of its own that are destroyed
 * with it.
 */
@Component({
  selector: 'app-login',
  imports: [IonButton, IonCard, IonContent, IonHeader, IonInput, IonTitle, IonToolbar],
  providers: [Alerts, Loading],
  templateUrl: './login.page.html',
  styleUrl: './login.page.css',
})
export class LoginPage implements OnInit {
  private readonly alerts = inject(Alerts);
  private readonly api = inject(RestApiService);
  private readonly auth = inject(AuthService);
  private readonly loading = inject(Loading);
  private readonly nav = inject(Nav);
  private readonly store = inject(AppStore);
  private readonly tokens = inject(TokenStore);
  /**
   * Protected, like the two fields below, because an Angular template cannot read private members.
   */
  protected readonly browser = inject(SystemBrowser);

  protected readonly outsidePages = OUTSIDE_PAGES;
  protected readonly cprLength = CPR_LENGTH;

  readonly cpr = signal('');
  readonly password = signal('');

  ngOnInit(): void {
    // Runs once for each instance of the page, before anyone can sign in on it.
    this.store.clear();
  }

  login(): void {
    const data = { cpr: this.cpr(), password: this.password() };
    // Only an empty text is refused here; the length of `cpr` is not compared with `CPR_LENGTH`.
    if (data.cpr && data.password) this.callLoginLink(data);
    else this.alerts.presentAlert('Whoops!', 'Please fill all fields.');
  }

  aboutApp(): void {
    this.nav.push('about-app');
  }

  private callLoginLink(data: Credentials): void {
    void this.loading.duringTap(async () => {
      // `login` only returns the pair. Without this write, later requests would not carry the
      // token of this sign-in.
      this.tokens.write(await firstValueFrom(this.auth.login(data)));
      await this.getUserIdandRole(data.cpr);
    });
  }

  private async getUserIdandRole(cpr: string): Promise<void> {
    const user = await firstValueFrom(this.api.getUserIDandRole(cpr));
    // An answer without a usable `userId` ends the sign-in here, before anything is stored as the
    // user.
    if (!isUserRecord(user)) throw new Error('The user lookup answered without a user.');
    this.store.set('USER', user);
    // As root, so that this screen and the typed password do not outlive the sign-in.
    this.nav.push('tabs', {}, { asRoot: true });
  }
}
