/*
 * Shows one order list and has it fetch its orders through a callback registered for each entry to
 * the screen, rather than once at creation.
 */
import { Component } from '@angular/core';
import { onEachEntry } from '@app/shared/layout/front-screen';
import { OrderList } from '@app/shared/order-list/order-list';
import { OrderListComponent } from '@app/shared/order-list/order-list.component';
import { Loading } from '@app/shared/overlays/loading';

/** My Orders. */
@Component({
  selector: 'app-tab2',
  imports: [OrderListComponent],
  providers: [Loading],
  template: '<app-order-list heading="My Orders" [list]="list" />',
})
export class Tab2Page {
  readonly list = new OrderList(1);

  /**
   * Field initialisers run before this body, so the list already exists when the callback is
   * registered.
   */
  constructor() {
    onEachEntry(() => this.list.enter(() => this.list.getOrders()));
  }
}
