import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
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

  constructor() {
    // Not ionViewWillEnter: on the way back from an order's details only the tab shell gets that.
    const router = inject(Router);
    const address = router.createUrlTree(['.'], { relativeTo: inject(ActivatedRoute) }).toString();
    router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd && event.urlAfterRedirects === address),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.list.enter(() => this.list.getOrders()));
  }
}
