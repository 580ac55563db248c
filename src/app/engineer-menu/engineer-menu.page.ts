import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronDown } from 'ionicons/icons';
import { Nav } from '@app/nav';
import { field } from '@app/shared/fields/field';
import { TextFieldComponent } from '@app/shared/fields/text-field.component';
import { ScreenComponent } from '@app/shared/layout/screen.component';
import { StaffFieldsComponent } from '@app/shared/lookups/staff-fields.component';
import { StaffLookup } from '@app/shared/lookups/staff-lookup';
import { Alerts } from '@app/shared/overlays/alerts';
import { Loading } from '@app/shared/overlays/loading';

/** A staff lookup, as the first step of a password reset. */
@Component({
  selector: 'app-engineer-menu',
  imports: [IonButton, IonCard, IonIcon, ScreenComponent, StaffFieldsComponent, TextFieldComponent],
  providers: [Alerts, Loading, StaffLookup],
  templateUrl: './engineer-menu.page.html',
  styleUrl: './engineer-menu.page.css',
})
export class EngineerMenuPage {
  private readonly nav = inject(Nav);
  protected readonly staff = inject(StaffLookup);
  protected readonly arrow = chevronDown;

  // No server operation supplies these three.
  readonly LastLoginSuccessfully = field();
  readonly ErrorLoginCount = field();
  readonly Authority = field();

  /** The reset form has no route, so the router refuses this and the screen stays. */
  Reset(): void {
    this.nav.push('reset-password');
  }
}
