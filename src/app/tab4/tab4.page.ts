/*
 * Shows the stored user's profile and handles logout. On init the USER record goes into the user
 * signal at once; a lookup by cpr then runs under the loading indicator and replaces it with a
 * copy that has four employee fields added. Alerts and Loading are provided here because each ties
 * its overlays to this screen's element.
 */
import { Component, inject, type OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { logOut } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { recordsIn } from '@app/models/answers';
import type { EmployeeInfo, UserRecord } from '@app/models/people';
import { AppStore } from '@app/platform/app-store';
import { AuthService } from '@app/services/auth.service';
import { RestApiService } from '@app/services/rest-api.service';
import { LabelledValueComponent } from '@app/shared/layout/labelled-value.component';
import { ScreenComponent } from '@app/shared/layout/screen.component';
import { Alerts } from '@app/shared/overlays/alerts';
import { Loading } from '@app/shared/overlays/loading';

addIcons({ 'log-out': logOut });

/** The profile, with the app's only logout control. */
@Component({
  selector: 'app-tab4',
  imports: [IonButton, IonCard, IonIcon, LabelledValueComponent, ScreenComponent],
  providers: [Alerts, Loading],
  templateUrl: './tab4.page.html',
  styleUrl: './tab4.page.css',
})
export class Tab4Page implements OnInit {
  private readonly alerts = inject(Alerts);
  private readonly api = inject(RestApiService);
  private readonly auth = inject(AuthService);
  private readonly loading = inject(Loading);
  private readonly store = inject(AppStore);

  /** This screen's own copy: what the lookup adds is never stored. */
  readonly user = signal<(UserRecord & EmployeeInfo) | undefined>(undefined);

  ngOnInit(): void {
    void this.store.get('USER').then((user) => {
      this.user.set(user);
      // With no stored user the signal stays undefined and no lookup is sent.
      if (user) this.getUserInfo(user);
    });
  }

  async clickLogOut(): Promise<void> {
    // Only "Yes" gives true. Cancel, leaving the screen, or a second tap while the question is
    // still open all give false, and nothing is removed.
    if (!(await this.alerts.confirm('Logout', 'Are you shure you want to logout?'))) return;
    this.store.remove('USER');
    this.auth.logout();
  }

  private getUserInfo(user: UserRecord): void {
    // A failed lookup is logged inside during and goes no further, so the stored profile stays on
    // screen.
    void this.loading.during(async () => {
      const [employee] = recordsIn(await firstValueFrom(this.api.getEmployeeByCpr(user.cpr ?? '')));
      // An answer without records leaves employee undefined, and the stored profile is kept.
      if (!employee) return;
      // A new object is set, so the signal notifies its readers. The four fields replace any in
      // user, even with undefined.
      this.user.set({
        ...user,
        employeeDepartmentNameEnglish: employee.employeeDepartmentNameEnglish,
        employeeOfficePhoneNumber: employee.employeeOfficePhoneNumber,
        emplpoyeeMobilePhoneNumber: employee.emplpoyeeMobilePhoneNumber,
        employeeEmail: employee.employeeEmail,
      });
    });
  }
}
