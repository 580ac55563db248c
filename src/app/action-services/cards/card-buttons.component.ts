import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** The two buttons at the foot of an action card. The second one has no action on any card. */
@Component({
  selector: 'app-card-buttons',
  imports: [IonButton],
  template: `
    <ion-button (click)="pressed.emit()">{{ main() }}</ion-button>
    <ion-button>{{ second() }}</ion-button>
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
      gap: 8px;
      margin-top: 6px;
    }

    ion-button {
      min-width: 104px;
    }
  `,
})
export class CardButtonsComponent {
  readonly main = input.required<string>();
  readonly second = input('Cancel');
  readonly pressed = output();
}
