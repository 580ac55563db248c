/*
 * Hosts the tab bar and the outlet in which the tab screens are drawn. Once its view exists, it
 * hands that outlet to keepOnlyFrontScreenLive.
 */
import { type AfterViewInit, Component, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons/components';
import { home, person, reader } from 'ionicons/icons';
import { keepOnlyFrontScreenLive } from '@app/shared/layout/front-screen';

// Icons are found by the names registered here: list-box draws the reader icon.
addIcons({ home, 'list-box': reader, person });

@Component({
  selector: 'app-tabs',
  imports: [IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs],
  templateUrl: './tabs.page.html',
})
export class TabsPage implements AfterViewInit {
  private readonly tabs = viewChild.required(IonTabs);

  /**
   * A required view query throws if it is read before the view is built, so the outlet cannot be
   * taken in the constructor.
   */
  ngAfterViewInit(): void {
    keepOnlyFrontScreenLive(this.tabs().outlet);
  }
}
