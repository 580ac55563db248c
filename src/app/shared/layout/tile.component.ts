/*
 * Shows a picture with a label as one tappable card, and reports the tap through `tapped`, leaving
 * the parent to decide what follows.
 */
import { Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';

/** A half-width card of a `.tile-grid`: a picture above a label, all of it a button. */
@Component({
  selector: 'app-tile',
  imports: [IonCard],
  template: `
    <ion-card [button]="true" (click)="tapped.emit()">
      <img [src]="'/assets/icon/' + icon()" alt="" width="60" height="60" />
      <span>{{ label() }}</span>
    </ion-card>
  `,
  styles: `
    ion-card {
      margin: 0;
    }

    ion-card::part(native) {
      padding: 26px 8px 22px;
    }

    img {
      display: block;
      margin: 0 auto 12px;
    }

    span {
      display: block;
      font-size: 12px;
      font-weight: 500;
      text-align: center;
    }
  `,
})
export class TileComponent {
  readonly label = input.required<string>();
  /**
   * A file name complete with its extension, since the template only puts `/assets/icon/` before
   * it. The image has an empty `alt` because the label already names the tile.
   */
  readonly icon = input.required<string>();
  readonly tapped = output();
}
