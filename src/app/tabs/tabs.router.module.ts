/*
 * Maps the tab addresses to their screens inside TabsPage and fetches each tab's module only when
 * its route is first needed. Both empty paths lead to the first tab: the inner redirect is
 * absolute, while the outer one is relative to where these routes are mounted. They need a full
 * match, since an empty path is otherwise a prefix of every address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

// Mounted under "tabs", so the first tab's address is /tabs/tabs/tab1.
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'tab1',
        loadChildren: () => import('../tab1/tab1.module').then((m) => m.Tab1PageModule),
      },
      {
        path: 'tab2',
        loadChildren: () => import('../tab2/tab2.module').then((m) => m.Tab2PageModule),
      },
      {
        path: 'tab3',
        loadChildren: () => import('../tab3/tab3.module').then((m) => m.Tab3PageModule),
      },
      {
        path: 'tab4',
        loadChildren: () => import('../tab4/tab4.module').then((m) => m.Tab4PageModule),
      },
      { path: '', pathMatch: 'full', redirectTo: '/tabs/tabs/tab1' },
    ],
  },
  { path: '', pathMatch: 'full', redirectTo: 'tabs/tab1' },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TabsPageRoutingModule {}
