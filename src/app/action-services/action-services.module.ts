/*
 * Serves the action screen at the empty path of its lazily loaded module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActionServicesPage } from './action-services.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ActionServicesPage }])] })
export class ActionServicesPageModule {}
