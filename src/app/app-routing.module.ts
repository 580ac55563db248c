/*
 * Holds the app's route table and keeps the browser's history from leading across a sign-in or a
 * logout. Guards on the signed-out screens judge the navigations that come from history, and a
 * pageshow listener reloads a page that the browser restores whole. The screens' modules are
 * loaded through dynamic imports, on demand or by the preloading strategy.
 */
import { inject, NgModule } from '@angular/core';
import { provideRouter, Router, type Routes, withPreloading } from '@angular/router';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';

/**
 * The word boundary ends the name: /login and /login?a=1 match, /logins does not.
 */
const isSignedOutScreen = (url: string) => /^\/(login|about-app)\b/.test(url);

/**
 * The browser's history holds the screens from before a sign-in and from before a logout.
 * It may cross neither, so it guards the signed-out screens both ways.
 */
function historyStaysOnItsSide(): boolean {
  // inject works here because the router runs its guards in an injection context; it would fail
  // after an await.
  const router = inject(Router);
  const navigation = router.currentNavigation();
  // A navigation that history did not trigger passes at once. Otherwise both ends must be on the
  // same side: /login to /about-app passes, /tabs to /login is refused. While the guards run,
  // router.url is still the screen being left, and finalUrl is the target after redirects.
  return (
    navigation?.trigger !== 'popstate' ||
    isSignedOutScreen(router.url) === isSignedOutScreen(String(navigation.finalUrl))
  );
}

/**
 * One guard covers entering a signed-out screen, the other leaving it. The remaining routes need
 * none, because a crossing has a signed-out screen at one end.
 */
const signedOut = { canActivate: [historyStaysOnItsSide], canDeactivate: [historyStaysOnItsSide] };

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'login' },
  { path: 'tabs', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'login',
    ...signedOut,
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'orders-register',
    loadChildren: () =>
      import('./orders-register/orders-register.module').then((m) => m.OrdersRegisterPageModule),
  },
  {
    path: 'engineers-screen',
    loadChildren: () =>
      import('./engineers-screen/engineers-screen.module').then((m) => m.EngineersScreenPageModule),
  },
  {
    path: 'search-orders',
    loadChildren: () =>
      import('./search-orders/search-orders.module').then((m) => m.SearchOrdersPageModule),
  },
  {
    path: 'order-details',
    loadChildren: () =>
      import('./order-details/order-details.module').then((m) => m.OrderDetailsPageModule),
  },
  {
    path: 'about-app',
    ...signedOut,
    loadChildren: () => import('./about-app/about-app.module').then((m) => m.AboutAppPageModule),
  },
  {
    path: 'action-services',
    loadChildren: () =>
      import('./action-services/action-services.module').then((m) => m.ActionServicesPageModule),
  },
  {
    path: 'engineer-menu',
    loadChildren: () =>
      import('./engineer-menu/engineer-menu.module').then((m) => m.EngineerMenuPageModule),
  },
  { path: 'chat', loadChildren: () => import('./chat/chat.module').then((m) => m.ChatPageModule) },
  { path: 'tab2', loadChildren: () => import('./tab2/tab2.module').then((m) => m.Tab2PageModule) },
  {
    path: 'order-list-engineers',
    loadChildren: () =>
      import('./order-list-engineers/order-list-engineers.module').then(
        (m) => m.OrderListEngineersPageModule,
      ),
  },
];

@NgModule({ providers: [provideRouter(routes, withPreloading(PreloadAfterFirstScreen))] })
export class AppRoutingModule {
  constructor() {
    // History can also revive a whole earlier run of the app, whose user may since have logged out.
    window.addEventListener('pageshow', ({ persisted }) => {
      // persisted is true only for a page revived from the browser's back/forward cache with its
      // memory intact. Without the test, an ordinary load would reload itself without end.
      if (persisted) location.reload();
    });
  }
}
