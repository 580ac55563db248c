import { NgModule } from '@angular/core';
import { PreloadAllModules, provideRouter, type Routes, withPreloading } from '@angular/router';

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'login' },
  { path: 'tabs', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'orders-register',
    loadChildren: () =>
      import('./orders-register/orders-register.module').then((m) => m.OrdersRegisterPageModule),
  },
  {
    path: 'about-app',
    loadChildren: () => import('./about-app/about-app.module').then((m) => m.AboutAppPageModule),
  },
  { path: 'chat', loadChildren: () => import('./chat/chat.module').then((m) => m.ChatPageModule) },
];

@NgModule({ providers: [provideRouter(routes, withPreloading(PreloadAllModules))] })
export class AppRoutingModule {}
