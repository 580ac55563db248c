import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { ActionType, MyOrderFlag, ServiceCategory } from './models/codes';
import type { OrderDetailsRecord } from './models/orders';
import { log } from './platform/log';

export interface NavData {
  aaa?: ServiceCategory;
  orderId?: string;
  myOrder?: MyOrderFlag;
  actionType?: ActionType;
  order?: OrderDetailsRecord;
}

/** Opens screens and carries the data of the last `push` to the screen that it opens. */
@Injectable({ providedIn: 'root' })
export class Nav {
  private readonly controller = inject(NavController);
  private readonly router = inject(Router);
  private data: NavData = {};

  /** Stacks a screen on the current one or, with `asRoot`, discards every screen before it. */
  push(path: string, data: NavData = {}, { asRoot = false } = {}): void {
    this.data = { ...data };
    // If the new navigation cancelled a pending one, the kit would forget that it is a root.
    this.router.currentNavigation()?.abort();
    const navigation = asRoot
      ? this.controller.navigateRoot(`/${path}`, { replaceUrl: true })
      : this.controller.navigateForward(`/${path}`);
    navigation.catch(log.error);
  }

  pop(path: string): void {
    this.controller.navigateBack(`/${path}`).catch(log.error);
  }

  get<Key extends keyof NavData>(key: Key): NavData[Key] {
    return this.data[key];
  }

  set<Key extends keyof NavData>(key: Key, value: NavData[Key]): void {
    this.data[key] = value;
  }
}
