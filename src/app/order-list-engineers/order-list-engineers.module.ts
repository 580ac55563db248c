/*
 * Routes the empty child path to `OrderListEngineersPage`, so loading this module makes the page
 * reachable.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OrderListEngineersPage } from './order-list-engineers.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: OrderListEngineersPage }])] })
export class OrderListEngineersPageModule {}
