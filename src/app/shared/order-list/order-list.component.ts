/*
 * Joins an `OrderList` to the template of a full screen. Orders, loading and search state all live
 * in the `list` that the parent passes in, so this class holds none of its own. Nor does it call
 * `enter`: the code that creates the list has that to do.
 */
import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { asText } from '@app/models/values';
import { LabelledValueComponent } from '../layout/labelled-value.component';
import { ScreenComponent } from '../layout/screen.component';
import { ServerHtmlComponent } from '../layout/server-html.component';
import type { OrderList } from './order-list';

/** The whole screen of an order list. Its content, if any, stands at the head of the list. */
@Component({
  selector: 'app-order-list',
  imports: [
    IonButton,
    IonCard,
    IonInput,
    IonRefresher,
    IonRefresherContent,
    LabelledValueComponent,
    ScreenComponent,
    ServerHtmlComponent,
  ],
  host: { class: 'ion-page' },
  templateUrl: './order-list.component.html',
  styleUrl: './order-list.component.css',
})
export class OrderListComponent {
  readonly heading = input.required<string>();
  /**
   * Must be created in an injection context, because its fields call `inject`.
   */
  readonly list = input.required<OrderList>();

  /**
   * A template reaches only members of its class, so the imported function is exposed as one.
   */
  protected readonly asText = asText;
}
