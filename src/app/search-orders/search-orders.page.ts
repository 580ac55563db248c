/*
 * Puts the order search form on the screen from shared field and layout components, which the
 * template arranges. The class keeps no field values and makes no request; its one member is the
 * card state that it hands to the template.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { DateFieldComponent } from '@app/shared/fields/date-field.component';
import { TextFieldComponent } from '@app/shared/fields/text-field.component';
import { CollapsibleCardComponent } from '@app/shared/layout/collapsible-card.component';
import { OpenCards } from '@app/shared/layout/open-cards';
import { ScreenComponent } from '@app/shared/layout/screen.component';

/** A search form that is bound to nothing. The search that works is in the order lists. */
@Component({
  selector: 'app-search-orders',
  imports: [
    CollapsibleCardComponent,
    DateFieldComponent,
    IonButton,
    IonCard,
    IonSearchbar,
    ScreenComponent,
    TextFieldComponent,
  ],
  templateUrl: './search-orders.page.html',
})
export class SearchOrdersPage {
  /**
   * Protected rather than private, because a template can't read private members.
   */
  protected readonly cards = new OpenCards(['AdvanceSearchCard']);
}
