/*
 * Serves the staff lookup screen at the empty path of its lazily loaded module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EngineerMenuPage } from './engineer-menu.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: EngineerMenuPage }])] })
export class EngineerMenuPageModule {}
