import { computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { recordsIn } from '@app/models/answers';
import type { MyOrderFlag } from '@app/models/codes';
import type { OrderListItem, OrderListQuery } from '@app/models/orders';
import type { UserRecord } from '@app/models/people';
import type { Id } from '@app/models/values';
import { Nav } from '@app/nav';
import { AppStore } from '@app/platform/app-store';
import { log, logged } from '@app/platform/log';
import { RestApiService } from '@app/services/rest-api.service';
import { field } from '../fields/field';
import { Loading } from '../overlays/loading';

const NO_USER = 'The orders were not loaded: no user is signed in.';

interface RefreshEvent {
  detail: { complete(): void };
}

/** The orders of one list screen, with their loading and their search by number. */
export class OrderList {
  private readonly api = inject(RestApiService);
  private readonly loading = inject(Loading);
  private readonly nav = inject(Nav);
  private readonly store = inject(AppStore);

  private user?: UserRecord;
  private newestLoad = 0;

  readonly orderList = signal<readonly OrderListItem[]>([]);
  readonly OrderNo = field();
  readonly searchList = signal<readonly OrderListItem[]>([]);
  readonly searchMode = computed(() => this.searchList().length > 0);

  /** `statusToLoad` is for a list with a status filter; it is asked at each load. */
  constructor(
    readonly myOrder: MyOrderFlag,
    private readonly statusToLoad?: () => Id,
  ) {}

  /** Reads the signed-in user and, if there is one, starts `load`. */
  enter(load: () => void): void {
    void this.store.get('USER').then((user) => {
      this.user = user;
      if (user) load();
      else log.error(NO_USER);
    });
  }

  /** Reloads under the indicator or, for a pull-to-refresh, under the refresher's spinner. */
  getOrders(event?: RefreshEvent): void {
    this.orderList.set([]);
    const load = ++this.newestLoad;
    const status = this.statusToLoad?.();

    const work = async () => {
      const orders = await this.getMyOrders(status);
      // A slow earlier load must not replace the orders of a later one.
      if (load === this.newestLoad) this.orderList.set(orders);
    };
    if (event) void logged(work).then(() => event.detail.complete());
    else void this.loading.during(work);
  }

  doRefresh(event: RefreshEvent): void {
    this.getOrders(event);
  }

  searchOrder(): void {
    const typed = this.OrderNo();
    this.searchList.set(typed ? this.orderList().filter((order) => hasNumber(order, typed)) : []);
  }

  clearSearch(): void {
    this.searchList.set([]);
  }

  clickDetails(orderId: string): void {
    this.nav.push('order-details', { orderId, myOrder: this.myOrder });
  }

  private async getMyOrders(orderStatus: Id | undefined): Promise<OrderListItem[]> {
    if (!this.user) throw new Error(NO_USER);
    const query: OrderListQuery = {
      uID: this.user.userId,
      recPage: '100',
      pageNum: '1',
      orderBy: '',
      orderNumber: '',
      myOrders: this.myOrder,
      orderStatus,
    };
    return recordsIn(await firstValueFrom(this.api.getOrders(query)));
  }
}

function hasNumber({ orderNumber }: OrderListItem, typed: string): boolean {
  return orderNumber === (typeof orderNumber === 'number' ? Number(typed) : typed);
}
