/*
 * Draws a card whose open state lives outside it, in the `OpenCards` that the parent passes in. A
 * tap on the header calls `toggleCard` with the card's name, the signal read by `isOpen` changes,
 * and the template then draws the body or drops it. Cards that share one `OpenCards` move
 * independently as long as their names differ.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, contentChild, input, TemplateRef } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronDown, chevronForward } from 'ionicons/icons';
import type { OpenCards } from './open-cards';

/** A card that opens and closes by its header. Its `ng-template` exists only while it is open. */
@Component({
  selector: 'app-collapsible-card',
  imports: [IonCard, IonIcon, NgTemplateOutlet],
  template: `
    @let open = cards().isOpen(name());
    <ion-card>
      <h2 class="card-title">
        <button type="button" [attr.aria-expanded]="open" (click)="cards().toggleCard(name())">
          <span>{{ heading() }}</span>
          <ion-icon [icon]="open ? arrows.open : arrows.closed" aria-hidden="true" />
        </button>
      </h2>
      @if (open) {
        <div class="card-body"><ng-container [ngTemplateOutlet]="body()" /></div>
      }
    </ion-card>
  `,
  styles: `
    .card-title {
      padding: 0;
    }

    button {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      width: 100%;
      padding: 14px 16px;
      background: none;
      color: inherit;
      font: inherit;
      text-align: left;
    }

    ion-icon {
      flex: none;
      color: var(--app-text-muted);
    }
  `,
})
export class CollapsibleCardComponent<Name extends string> {
  readonly heading = input.required<string>();
  /**
   * `NoInfer` leaves `cards` to decide the set of names, so a misspelt literal fails to compile
   * instead of widening the type.
   */
  readonly name = input.required<NoInfer<Name>>();
  readonly cards = input.required<OpenCards<Name>>();

  /**
   * Required, so reading it throws if the content holds no `ng-template`. The body is created anew
   * at each opening, and state kept only inside it is lost on closing.
   */
  protected readonly body = contentChild.required(TemplateRef);
  // Forward while open and down while closed is meant, not a slip.
  protected readonly arrows = { open: chevronForward, closed: chevronDown };
}
