/*
 * Shows the order details page at the empty path below this module's own route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OrderDetailsPage } from './order-details.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: OrderDetailsPage }])] })
export class OrderDetailsPageModule {}
