/*
 * Chooses which option lists to load from the choices held in the form. Each public method reads
 * one form field when it is called, so the field must be set first. A switch covers the category;
 * the other methods hand their choice to dispatch with a small table of ids and loads. The loads
 * are started here and not waited for.
 */
import { inject, Injectable } from '@angular/core';
import { ServiceCategory } from '@app/models/codes';
import type { Field } from '@app/models/values';
import { DeviceCascade } from '@app/shared/lookups/device-cascade';
import { OrderCatalogues } from './order-catalogues';
import { OrderForm } from './order-form';

/**
 * The load is wrapped in a function, so building a table of rules starts nothing.
 */
type Rule = readonly [ids: readonly string[], load: () => void];

/** Starts the loads that the cards of a chosen category, service or sub-service need. */
@Injectable()
export class ServiceDispatch {
  private readonly devices = inject(DeviceCascade);
  private readonly form = inject(OrderForm);
  private readonly lists = inject(OrderCatalogues);

  loadServices(): void {
    // With no category set, no case matches and nothing loads.
    switch (this.form.mainServiceType()) {
      case ServiceCategory.Technical:
        return this.lists.callTechnicalServiceLink();
      case ServiceCategory.Network:
        return this.lists.callNetworkServiceLink();
      case ServiceCategory.System:
        return this.lists.callSystemServiceLink();
      case ServiceCategory.Multimedia:
        return this.lists.callMaltimediaServiceLink();
      case ServiceCategory.Varomi:
        return this.lists.callVaromiServiceLink();
    }
  }

  checkServiceType(): void {
    dispatch(this.form.serviceType(), [[['4'], () => this.lists.callSchoolPlaceLink()]]);
  }

  checkSubServiceType(): void {
    // For example, '14' loads the device types and '48' the department types, while an id outside
    // the table loads nothing.
    dispatch(this.form.subServiceType(), [
      [['13', '14'], () => this.devices.callDeviceTypeLink()],
      [['48'], () => this.lists.callDepartmentsTypesLink()],
      [['49'], () => this.lists.callDeleteReasonLink()],
    ]);
  }

  checkNetworkServiceType(): void {
    dispatch(this.form.NetworkServiceType(), [[['15'], () => this.lists.callPointForLink()]]);
  }

  checkNetworkSubServiceType(): void {
    dispatch(this.form.NetworkSubServiceType(), [
      [['39', '45', '46'], () => this.lists.callInterruptionTypesLink()],
      [['41'], () => this.lists.callPointForLink()],
    ]);
  }

  checkSystemTypes(): void {
    dispatch(this.form.SystemServiceType(), [
      [['17', '18', '19', '20', '21', '22', '24'], () => this.lists.callSystemTypesLink()],
    ]);
  }

  checkMaltimediaServiceType(): void {
    // The same ids stand in two rules because each rule starts one load; '51' starts both.
    dispatch(this.form.MaltimediaServiceType(), [
      [['51', '52', '53'], () => this.devices.callMaltimediaDeviceTypeLink()],
      [['51', '52', '53'], () => this.lists.callDepartmentsTypesLink()],
    ]);
  }
}

function dispatch(choice: Field, rules: readonly Rule[]): void {
  for (const [ids, load] of rules) {
    // Doesn't stop at a match, so several rules can fire for one choice. An empty or null choice
    // fires none, and ids are compared as text.
    if (choice && ids.includes(choice)) load();
  }
}
