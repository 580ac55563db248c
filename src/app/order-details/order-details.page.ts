/*
 * Shows one order's details and offers the follow-up actions on it. On init the page reads the
 * stored user, then requests the order for that user and puts the parsed answer into `order` and
 * `extraTables`; the card lists are computed from those two signals, so they fill in by themselves
 * once the answer arrives. The action menu hands the loaded order on to the `action-services`
 * screen, and an export passes the rendered area to `PdfExport`.
 */
import {
  Component,
  computed,
  type ElementRef,
  inject,
  type OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { location, menu } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ActionType } from '@app/models/codes';
import type { OrderDetailsRecord } from '@app/models/orders';
import type { UserRecord } from '@app/models/people';
import { Nav } from '@app/nav';
import { AppStore } from '@app/platform/app-store';
import { log } from '@app/platform/log';
import { SystemBrowser } from '@app/platform/system-browser';
import { RestApiService } from '@app/services/rest-api.service';
import { ScreenComponent } from '@app/shared/layout/screen.component';
import { Loading } from '@app/shared/overlays/loading';
import { OverlayOwner } from '@app/shared/overlays/overlay-owner';
import { settings } from '../../environments/settings';
import { DetailCardComponent } from './detail-card.component';
import { extraCards, orderCards } from './detail-cards';
import { type ExtraTable, parseDetails } from './details-answer';
import { PdfExport } from './pdf-export';

const TRANSFER = { text: 'Transfer Order to Technician', actionType: ActionType.Transfer };
const DELETE = { text: 'Delete Order', actionType: ActionType.Delete };

/** One order in full. It is fetched once; coming back to this screen reloads nothing. */
@Component({
  selector: 'app-order-details',
  imports: [DetailCardComponent, IonButton, IonFab, IonFabButton, IonIcon, ScreenComponent],
  providers: [Loading, PdfExport],
  templateUrl: './order-details.page.html',
  styleUrl: './order-details.page.css',
})
export class OrderDetailsPage implements OnInit {
  private readonly actionSheets = inject(ActionSheetController);
  private readonly api = inject(RestApiService);
  private readonly browser = inject(SystemBrowser);
  private readonly loading = inject(Loading);
  private readonly nav = inject(Nav);
  private readonly overlays = new OverlayOwner();
  private readonly pdf = inject(PdfExport);
  private readonly store = inject(AppStore);

  private readonly orderId = this.nav.get('orderId');
  private readonly myOrder = this.nav.get('myOrder');
  /**
   * Unset until the store answers; `getOrderDetails` refuses to run without it.
   */
  private user?: UserRecord;

  readonly order = signal<OrderDetailsRecord | undefined>(undefined);
  readonly extraTables = signal<readonly ExtraTable[]>([]);
  readonly showAdditionalTable = computed(() => this.extraTables().length > 0);

  private readonly printableArea = viewChild<ElementRef<HTMLElement>>('printableArea');
  protected readonly icons = { menu, mapPin: location };
  protected readonly extraCards = computed(() => extraCards(this.extraTables()));
  /**
   * Stays undefined until the order is loaded, so the imported `orderCards` is not called without
   * one.
   */
  protected readonly orderCards = computed(() => {
    const order = this.order();
    return order && orderCards(order);
  });

  ngOnInit(): void {
    // The request needs the user's id, so it waits for the store. Started outside this callback,
    // it would find `user` unset and only log an error.
    void this.store.get('USER').then((user) => {
      this.user = user;
      this.getOrderDetails();
    });
  }

  async openActionSheet(): Promise<void> {
    // Taken before the menu opens, so the order passed on is the one loaded at that moment; if
    // there was none, choosing the action does nothing.
    const order = this.order();
    // Only a `myOrder` of exactly 0 offers the transfer; any other value, a missing one included,
    // offers deletion.
    const { text, actionType } = this.myOrder === 0 ? TRANSFER : DELETE;
    const role = await this.overlays.ask('menu', () =>
      this.actionSheets.create({
        header: 'Action ',
        cssClass: 'action-alert',
        mode: 'md',
        animated: false,
        backdropDismiss: false,
        buttons: [{ text, role: 'act' }, { text: 'Cancel' }],
      }),
    );
    // The Cancel button has no role, so it cannot equal `act` and the page stays where it is.
    if (role === 'act' && order) this.nav.push('action-services', { actionType, order });
  }

  MapPage(): void {
    this.browser.open(settings.links.maps);
  }

  /** No control starts this. */
  exportPdf(): Promise<void> {
    // While the template has no such element the query yields undefined, which `PdfExport` logs as
    // a failed drawing.
    return this.pdf.run(this.printableArea()?.nativeElement);
  }

  private getOrderDetails(): void {
    const { orderId, user } = this;
    if (!orderId || !user) {
      log.error('The order was not loaded: no order is chosen or no user is signed in.');
      return;
    }

    void this.loading.during(async () => {
      const details = parseDetails(
        await firstValueFrom(this.api.getOrderDetails(orderId, user.userId)),
      );
      // Both signals are set after the answer is parsed, so a rejected request leaves them as they
      // were.
      this.order.set(details.order);
      this.extraTables.set(details.extraTables);
    });
  }
}
