import { Component, computed, input, model, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { calendarOutline } from 'ionicons/icons';
import type { Field } from '@app/models/values';

const YEARS_AHEAD = 10;

/** A labelled date, picked on day, month and year wheels. Its value is an ISO 8601 text. */
@Component({
  selector: 'app-date-field',
  imports: [IonButton, IonButtons, IonDatetime, IonIcon, IonModal],
  templateUrl: './date-field.component.html',
  styleUrl: './date-field.component.css',
})
export class DateFieldComponent {
  readonly label = input.required<string>();
  /** What stands between day, month and year. */
  readonly separator = input<'/' | '-'>('/');
  readonly value = model<Field>();

  /** Stands in for `:focus-visible`, which cannot see into the kit's wheels. */
  protected readonly byKeyboard = signal(false);
  protected readonly calendarIcon = calendarOutline;
  protected readonly lastDate = `${new Date().getFullYear() + YEARS_AHEAD}-12-31`;
  protected readonly shownDate = computed(() =>
    this.value()?.slice(0, 10).split('-').reverse().join(this.separator()),
  );

  protected pick(date: Field | string[]): void {
    if (!Array.isArray(date)) this.value.set(date);
  }
}
