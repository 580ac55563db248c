/*
 * Lists orders by a status that the user picks. Each entry to the screen goes through
 * `list.enter`, with a callback that fetches the statuses and then asks the list for its orders.
 * The list gets its status from this page through `statusToLoad`, so `selectedStatus` decides what
 * is loaded.
 */
import { Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { firstValueFrom } from 'rxjs';
import { recordsIn } from '@app/models/answers';
import type { Field, Id } from '@app/models/values';
import { RestApiService } from '@app/services/rest-api.service';
import { SelectFieldComponent } from '@app/shared/fields/select-field.component';
import { onEachEntry } from '@app/shared/layout/front-screen';
import { Catalogue } from '@app/shared/lookups/catalogue';
import { OrderList } from '@app/shared/order-list/order-list';
import { OrderListComponent } from '@app/shared/order-list/order-list.component';
import { Loading } from '@app/shared/overlays/loading';

/** Goes on the wire as a number, unlike a picked status, which is text. */
const FIRST_STATUS = 1;

/** The engineers' list: the orders of one status at a time. */
@Component({
  selector: 'app-order-list-engineers',
  imports: [IonCard, OrderListComponent, SelectFieldComponent],
  providers: [Loading],
  templateUrl: './order-list-engineers.page.html',
})
export class OrderListEngineersPage {
  private readonly api = inject(RestApiService);
  private readonly loading = inject(Loading);

  readonly orderStatuses = new Catalogue('orderStatusId', 'statusNameEn');
  readonly selectedStatus = signal<Id | Field>(undefined);
  readonly list = new OrderList(0, () => this.statusToLoad());

  constructor() {
    onEachEntry(() => this.list.enter(() => this.getOrderStatuses()));
  }

  applyfilter(status: Field): void {
    // Set first, because the list learns the status through `statusToLoad`, which reads this
    // signal.
    this.selectedStatus.set(status);
    this.list.getOrders();
  }

  private getOrderStatuses(): void {
    void this.loading.during(async () => {
      this.orderStatuses.entries.set(recordsIn(await firstValueFrom(this.api.getOrderStatuses())));
      // Reached only once the statuses have arrived; a rejected request ends the callback before
      // this call.
      this.list.getOrders();
    });
  }

  private statusToLoad(): Id {
    // With nothing picked yet, status 1 is used and written back, so the signal names the status
    // being loaded; a picked '3' passes through unchanged.
    const status = this.selectedStatus() ?? FIRST_STATUS;
    this.selectedStatus.set(status);
    return status;
  }
}
