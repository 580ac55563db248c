import { inject, NgModule } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { LoginPage } from './login.page';

/** After a logout the browser's history still holds the former user's screens. */
const notThroughHistory = () => inject(Router).currentNavigation()?.trigger !== 'popstate';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: LoginPage, canDeactivate: [notThroughHistory] }]),
  ],
})
export class LoginPageModule {}
