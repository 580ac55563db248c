/*
 * Mounts the reset screen through its lazily loaded module, on a route made just for the test, and
 * checks the fields and the text that it renders.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { expect, it } from 'vitest';
import { ResetPasswordPageModule } from './reset-password.module';

// The app has no route to this screen, so no browser test can reach it.
it('shows two masked inputs once its module is given a route', async () => {
  TestBed.configureTestingModule({
    providers: [provideRouter([{ path: 'reset', loadChildren: () => ResetPasswordPageModule }])],
  });
  // The harness waits for the navigation to end, so the module is loaded before the screen is
  // queried.
  const screen = (await RouterTestingHarness.create('/reset')).routeNativeElement;

  const inputs = [...(screen?.querySelectorAll('ion-input') ?? [])];
  expect(inputs.map(({ label, placeholder, type }) => [label, placeholder, type])).toEqual([
    ['New Password', 'new password', 'password'],
    ['Confirm Password', 'confirm password', 'password'],
  ]);
  expect(screen?.textContent).toContain('Change Password');
});
