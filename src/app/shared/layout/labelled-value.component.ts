import { Component, input } from '@angular/core';
import { asText } from '@app/models/values';

/** A label above its value, which is given as text or as content. An empty value keeps its line. */
@Component({
  selector: 'app-labelled-value',
  template: `
    <div class="label">{{ label() }}</div>
    <div class="value any-script">{{ value() }}<ng-content /></div>
  `,
  styles: `
    :host {
      display: block;
      line-height: 1.4;
    }

    .label {
      color: var(--app-text-muted);
      font-size: 0.8125rem;
    }

    .value {
      min-height: 1.4em;
    }
  `,
})
export class LabelledValueComponent {
  readonly label = input.required<string>();
  readonly value = input('', { transform: asText });
}
