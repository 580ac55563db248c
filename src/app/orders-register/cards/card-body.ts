import { Directive, inject } from '@angular/core';
import { is } from '@app/models/values';
import { ItemLists } from '../item-lists';
import { OrderCatalogues } from '../order-catalogues';
import { OrderForm } from '../order-form';

/** What the content of every conditional card works with. The page owns all of it. */
@Directive({ host: { class: 'field-stack' } })
export abstract class CardBody {
  protected readonly form = inject(OrderForm);
  protected readonly lists = inject(OrderCatalogues);
  protected readonly items = inject(ItemLists);
  protected readonly is = is;
}
