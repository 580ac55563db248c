/*
 * Routes the module's empty path to the order page, a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OrdersRegisterPage } from './orders-register.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: OrdersRegisterPage }])] })
export class OrdersRegisterPageModule {}
