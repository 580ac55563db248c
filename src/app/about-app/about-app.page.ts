/*
 * Declares a page without state or logic of its own; what it shows comes from its template and the
 * components imported here.
 */
import { Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { ScreenComponent } from '@app/shared/layout/screen.component';

@Component({
  selector: 'app-about-app',
  imports: [IonCard, IonCardHeader, ScreenComponent],
  templateUrl: './about-app.page.html',
  styleUrl: './about-app.page.css',
})
export class AboutAppPage {}
