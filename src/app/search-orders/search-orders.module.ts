/*
 * Makes the search screen the default child of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SearchOrdersPage } from './search-orders.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SearchOrdersPage }])] })
export class SearchOrdersPageModule {}
