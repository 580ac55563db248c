/*
 * Serves the engineers' screen at the empty path of its lazily loaded module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EngineersScreenPage } from './engineers-screen.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: EngineersScreenPage }])] })
export class EngineersScreenPageModule {}
