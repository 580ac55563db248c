import { Injectable } from '@angular/core';
import { clear, createStore, del, get, set } from 'idb-keyval';
import type { UserRecord } from '@app/models/people';
import { logged } from './log';

interface Stored {
  USER: UserRecord;
}

/**
 * The app's key-value store. A change holds at once and for as long as the app runs, whatever the
 * disk does with it; the disk only answers for what this run has not changed. A failure is logged.
 */
@Injectable({ providedIn: 'root' })
export class AppStore {
  private readonly disk = createStore('zorvik', 'app');
  private changed: Partial<Stored> = {};

  async get<Key extends keyof Stored>(key: Key): Promise<Stored[Key] | undefined> {
    const onDisk = key in this.changed ? undefined : await this.readDisk(key);
    // Asked again, because the key may have changed while the disk was being read.
    return key in this.changed ? this.changed[key] : onDisk;
  }

  set<Key extends keyof Stored>(key: Key, value: Stored[Key]): void {
    this.changed[key] = value;
    void logged(() => set(key, value, this.disk));
  }

  remove(key: keyof Stored): void {
    this.changed[key] = undefined;
    void logged(() => del(key, this.disk));
  }

  clear(): void {
    this.changed = { USER: undefined } satisfies Record<keyof Stored, undefined>;
    void logged(() => clear(this.disk));
  }

  private readDisk<Key extends keyof Stored>(key: Key): Promise<Stored[Key] | undefined> {
    return logged(() => get<Stored[Key]>(key, this.disk));
  }
}
