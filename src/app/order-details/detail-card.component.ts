/*
 * Draws one card from plain data: a title if there is one, then labelled lines, each with its
 * paragraphs in order. Only a paragraph flagged `isHtml` goes to the HTML component; the others
 * are interpolated, so any markup in them shows as typed.
 */
import { Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { LabelledValueComponent } from '@app/shared/layout/labelled-value.component';
import { ServerHtmlComponent } from '@app/shared/layout/server-html.component';
import type { DetailCard } from './detail-cards';

/**
 * Lines and paragraphs are tracked by `$index` because they have no id and labels may repeat.
 */
@Component({
  selector: 'app-detail-card',
  imports: [IonCard, LabelledValueComponent, ServerHtmlComponent],
  template: `
    <ion-card>
      @if (card().title; as title) {
        <h2 class="card-title">{{ title }}</h2>
      }
      <div class="card-body">
        @for (line of card().lines; track $index) {
          <app-labelled-value [label]="line.label">
            @for (paragraph of line.value; track $index) {
              @if (paragraph.isHtml) {
                <app-server-html [html]="paragraph.content" />
              } @else {
                <div class="any-script">{{ paragraph.content }}</div>
              }
            }
          </app-labelled-value>
        }
      </div>
    </ion-card>
  `,
})
export class DetailCardComponent {
  readonly card = input.required<DetailCard>();
}
