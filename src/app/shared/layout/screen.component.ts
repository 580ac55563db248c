import { Component, input, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A screen's frame: the header bar, with room for a `toolbarButton`, over scrolling content. */
@Component({
  selector: 'app-screen',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (backTo(); as fallback) {
          <ion-buttons slot="start"
            ><ion-back-button text="" [defaultHref]="fallback"
          /></ion-buttons>
        }
        <ion-title role="heading" aria-level="1">{{ heading() }}</ion-title>
        <ion-buttons slot="end"><ng-content select="[toolbarButton]" /></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content><ng-content /></ion-content>
    <ng-content select="ion-footer" />
  `,
})
export class ScreenComponent {
  readonly heading = input.required<string>();
  /** Adds a back button, which leads to this address when no screen lies behind this one. */
  readonly backTo = input<string>();
  readonly content = viewChild.required(IonContent);
}
