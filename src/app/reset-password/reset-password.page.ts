import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { field } from '@app/shared/fields/field';
import { TextFieldComponent } from '@app/shared/fields/text-field.component';
import { ScreenComponent } from '@app/shared/layout/screen.component';

/** No route leads here and no server operation is tied to the form. */
@Component({
  selector: 'app-reset-password',
  imports: [IonButton, IonCard, ScreenComponent, TextFieldComponent],
  templateUrl: './reset-password.page.html',
})
export class ResetPasswordPage {
  readonly newpassword = field();
  readonly confirmpassword = field();
}
