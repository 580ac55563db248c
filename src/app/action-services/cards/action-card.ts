import { Directive, inject } from '@angular/core';
import { asText, is } from '@app/models/values';
import { ActionCatalogues } from '../action-catalogues';
import { ActionForm } from '../action-form';
import { ActionSenders } from '../action-senders';

/** What the content of every action card works with. The page owns all of it. */
@Directive({ host: { class: 'field-stack' } })
export abstract class ActionCard {
  protected readonly form = inject(ActionForm);
  protected readonly lists = inject(ActionCatalogues);
  protected readonly senders = inject(ActionSenders);
  protected readonly asText = asText;
  protected readonly is = is;
}
