import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { log } from './log';

/** Opens a web page outside the app, with its address shown. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  open(url: string): void {
    if (Capacitor.isNativePlatform()) Browser.open({ url }).catch(log.error);
    else window.open(url, '_blank', 'noopener');
  }
}
