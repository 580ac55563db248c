/*
 * Brings in the tab routes; TabsPage is standalone, so nothing is declared.
 */
import { NgModule } from '@angular/core';
import { TabsPageRoutingModule } from './tabs.router.module';

@NgModule({ imports: [TabsPageRoutingModule] })
export class TabsPageModule {}
