/*
 * Shows the order form, works out which cards are visible and sends the finished order. The
 * category arrives through Nav, goes into the form and starts the first load; from then on the
 * form's values decide the cards. On submit, the values of the form, the device cascade, the staff
 * lookup and the item lists are merged into one object, which saveOrderRequest turns into the
 * request body. The component provides these services itself, so they all work on one form
 * instance that ends with the page.
 */
import { NgComponentOutlet } from '@angular/common';
import { Component, computed, inject, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { send } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { isAccepted } from '@app/models/answers';
import { CPR_LENGTH, type UserRecord } from '@app/models/people';
import { Nav } from '@app/nav';
import { AppStore } from '@app/platform/app-store';
import { log } from '@app/platform/log';
import { RestApiService } from '@app/services/rest-api.service';
import { valuesOf } from '@app/shared/fields/field';
import { TextAreaComponent } from '@app/shared/fields/text-area.component';
import { CollapsibleCardComponent } from '@app/shared/layout/collapsible-card.component';
import { onEachEntry } from '@app/shared/layout/front-screen';
import { OpenCards } from '@app/shared/layout/open-cards';
import { ScreenComponent } from '@app/shared/layout/screen.component';
import { CatalogueLoader } from '@app/shared/lookups/catalogue-loader';
import { DeviceCascade } from '@app/shared/lookups/device-cascade';
import { StaffFieldsComponent } from '@app/shared/lookups/staff-fields.component';
import { StaffLookup } from '@app/shared/lookups/staff-lookup';
import { Alerts } from '@app/shared/overlays/alerts';
import { Loading } from '@app/shared/overlays/loading';
import { CONDITIONAL_CARDS, OPEN_AT_START, shownCards } from './card-table';
import { CARD_BODIES } from './cards/card-bodies';
import { SelectServiceComponent } from './cards/select-service.component';
import { ItemLists } from './item-lists';
import { OrderCatalogues } from './order-catalogues';
import { OrderForm } from './order-form';
import { type OrderValues, saveOrderRequest } from './save-order-request';
import { ServiceDispatch } from './service-dispatch';

/** The order form for all five categories. */
@Component({
  selector: 'app-orders-register',
  imports: [
    CollapsibleCardComponent,
    IonButton,
    IonIcon,
    NgComponentOutlet,
    ScreenComponent,
    SelectServiceComponent,
    StaffFieldsComponent,
    TextAreaComponent,
  ],
  providers: [
    Alerts,
    CatalogueLoader,
    DeviceCascade,
    ItemLists,
    Loading,
    OrderCatalogues,
    OrderForm,
    ServiceDispatch,
    StaffLookup,
  ],
  templateUrl: './orders-register.page.html',
})
export class OrdersRegisterPage implements OnInit {
  private readonly alerts = inject(Alerts);
  private readonly api = inject(RestApiService);
  private readonly loading = inject(Loading);
  private readonly nav = inject(Nav);
  private readonly store = inject(AppStore);

  private readonly devices = inject(DeviceCascade);
  private readonly dispatch = inject(ServiceDispatch);
  private readonly items = inject(ItemLists);
  private readonly lists = inject(OrderCatalogues);
  private readonly staff = inject(StaffLookup);
  protected readonly form = inject(OrderForm);

  protected readonly cards = new OpenCards(OPEN_AT_START);
  /**
   * Depends on the form's signals, so the cards are worked out again when a value changes. A name
   * that shownCards returns needs both a title in CONDITIONAL_CARDS and a body in CARD_BODIES.
   */
  protected readonly conditionalCards = computed(() =>
    shownCards(valuesOf(this.form)).map((name) => ({
      name,
      title: CONDITIONAL_CARDS[name].title,
      body: CARD_BODIES[name],
    })),
  );
  protected readonly cprLength = CPR_LENGTH;
  protected readonly sendIcon = send;

  /**
   * Stays undefined until the store has answered, and afterwards too if it holds no user;
   * sendMyOrder checks for that.
   */
  private user?: UserRecord;

  constructor() {
    onEachEntry(() => {
      // The category must be set first, because loadServices reads it from the form to choose the
      // list.
      this.form.mainServiceType.set(this.nav.get('aaa'));
      this.dispatch.loadServices();
    });
  }

  ngOnInit(): void {
    // Not awaited, so the page doesn't wait for the record. AppStore logs a failed read and gives
    // undefined, so there is no rejection to handle here.
    void this.store.get('USER').then((user) => (this.user = user));
  }

  async saveOrderConfirmation(): Promise<void> {
    const question = 'You are about to submit this order. Are you sure?';
    if (await this.alerts.confirm('Submit Order', question)) await this.sendMyOrder();
  }

  private sendMyOrder(): Promise<void> {
    return this.loading.duringTap(async () => {
      // Thrown inside the callback, so a missing user reaches duringTap as a rejected promise, the
      // same way as a failed request.
      if (!this.user) throw new Error('The order was not sent: no user is signed in.');
      // firstValueFrom subscribes and takes the first answer; it rejects if the request fails or
      // ends without one.
      const answer = await firstValueFrom(
        this.api.saveOrder(saveOrderRequest(this.values(), this.user.userId)),
      );
      log.info(answer);
      if (isAccepted(answer))
        this.alerts.presentAlert('Success', 'Your order was submitted successfully.');
    });
  }

  /** The form's values, less each child choice that its select no longer shows. */
  private values(): OrderValues {
    const { form, lists, devices } = this;
    // A later key wins over an earlier one, so the checked choices must stay below the spreads.
    // Suppose department '7' was chosen and the reloaded list no longer has it: the form still
    // holds '7', but shownChoice drops it, and ToDeptID goes out as one blank.
    return {
      ...valuesOf(form),
      ...valuesOf(devices),
      ...valuesOf(this.staff),
      ...valuesOf(this.items),
      subServiceType: lists.technicalSubServicesList.shownChoice(form.subServiceType()),
      VaromiSubServiceType: lists.VaromiSubServicesList.shownChoice(form.VaromiSubServiceType()),
      brandDevice: devices.BrandDeviceList.shownChoice(devices.brandDevice()),
      modelDevice: devices.ModelDeviceList.shownChoice(devices.modelDevice()),
      DepartmentsSchool: lists.DepartmentsSchoolList.shownChoice(form.DepartmentsSchool()),
      systems: lists.SystemList.shownChoice(form.systems()),
    };
  }
}
