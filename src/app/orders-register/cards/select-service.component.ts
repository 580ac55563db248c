/*
 * Gives the service selection template what it works with: the shared form, the catalogues and the
 * dispatcher. It holds no logic itself.
 */
import { Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { ServiceCategory } from '@app/models/codes';
import { SelectFieldComponent } from '@app/shared/fields/select-field.component';
import { OrderCatalogues } from '../order-catalogues';
import { OrderForm } from '../order-form';
import { ServiceDispatch } from '../service-dispatch';

@Component({
  selector: 'app-select-service',
  imports: [IonCard, SelectFieldComponent],
  templateUrl: './select-service.component.html',
})
export class SelectServiceComponent {
  protected readonly dispatch = inject(ServiceDispatch);
  protected readonly form = inject(OrderForm);
  protected readonly lists = inject(OrderCatalogues);
  /**
   * Templates see only class members, so the enum is exposed as one.
   */
  protected readonly Category = ServiceCategory;
}
