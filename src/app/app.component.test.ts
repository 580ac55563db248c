/*
 * Checks the start-up of AppComponent with a fake shell and a platform whose readiness the test
 * reports by hand.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { expect, it, vi } from 'vitest';
import { loggedErrors, settled, signedInApp } from '../testing/harness';
import { AppComponent } from './app.component';
import { PhoneShell } from './platform/phone-shell';

it('hides the splash screen once the phone is ready, even if the status bar fails', async () => {
  let reportReady: (source: string) => void = vi.fn();
  const shell = {
    useLightStatusBarContent: vi.fn().mockRejectedValue('no status bar'),
    hideSplashScreen: vi.fn(),
  };
  signedInApp({ provide: PhoneShell, useValue: shell });
  vi.spyOn(TestBed.inject(Platform), 'ready').mockReturnValue(
    new Promise((resolve) => (reportReady = resolve)),
  );

  // Only the constructor runs. No view is made, so ngAfterViewInit and its outlet stay out of this
  // test.
  TestBed.runInInjectionContext(() => new AppComponent());
  await settled();
  expect(shell.hideSplashScreen).not.toHaveBeenCalled();

  reportReady('dom');
  await settled();
  expect(shell.hideSplashScreen).toHaveBeenCalledOnce();
  // The failure is logged once, although the splash screen was hidden: both shell calls had
  // already started.
  expect(loggedErrors()).toEqual(['no status bar']);
});
