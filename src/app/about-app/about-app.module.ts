/*
 * Routes the empty path below its parent route to the about page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AboutAppPage } from './about-app.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AboutAppPage }])] })
export class AboutAppPageModule {}
