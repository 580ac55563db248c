import { InjectionToken, type Provider } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { isUserRecord } from './models/people';
import { AppStore } from './platform/app-store';
import { SystemBrowser } from './platform/system-browser';
import { RestApiService } from './services/rest-api.service';
import { Alerts } from './shared/overlays/alerts';
import { Loading } from './shared/overlays/loading';

/**
 * What the login screen shares with other screens. Left to itself, the bundler puts each piece in a
 * chunk that is asked for only once the login's module has arrived. Nothing injects this list:
 * naming the pieces in the root module is what moves them into the first download.
 */
export const FIRST_DOWNLOAD: Provider = {
  provide: new InjectionToken('first download'),
  useValue: [
    [IonButton, IonCard, IonContent, IonHeader, IonInput, IonTitle, IonToolbar],
    [Alerts, AppStore, isUserRecord, Loading, RestApiService, SystemBrowser],
  ],
};
