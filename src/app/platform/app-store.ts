import { Injectable } from '@angular/core';
import { clear, createStore, del, get, set } from 'idb-keyval';
import type { UserRecord } from '@app/models/people';
import { logged } from './log';

interface Stored {
  USER: UserRecord;
}

/**
 * The app's asynchronous key-value store. Operations apply in the order issued.
 * They log a storage failure and never reject, so a broken store reads as an empty one.
 */
@Injectable({ providedIn: 'root' })
export class AppStore {
  private readonly store = createStore('zorvik', 'app');

  get<Key extends keyof Stored>(key: Key): Promise<Stored[Key] | undefined> {
    return logged(() => get<Stored[Key]>(key, this.store));
  }

  set<Key extends keyof Stored>(key: Key, value: Stored[Key]): Promise<void> {
    return logged(() => set(key, value, this.store));
  }

  remove(key: keyof Stored): Promise<void> {
    return logged(() => del(key, this.store));
  }

  clear(): Promise<void> {
    return logged(() => clear(this.store));
  }
}
