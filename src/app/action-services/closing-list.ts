/*
 * Collects the solved problems of an order before it is closed. An add finds the chosen ids in the
 * loaded lists and stores the labels for the screen next to the ids; a remove goes by an entry's
 * counter. The inputs live in ActionForm, so clearing has to touch both the form and the list.
 */
import { inject, Injectable, signal } from '@angular/core';
import { withEntry, withoutEntry } from '@app/models/counters';
import { setAll } from '@app/shared/fields/field';
import { ActionCatalogues } from './action-catalogues';
import { ActionForm } from './action-form';
import type { ClosingEntry } from './closing-entry';

/** The solved problems with which an order is closed. */
@Injectable()
export class ClosingList {
  private readonly form = inject(ActionForm);
  private readonly lists = inject(ActionCatalogues);

  readonly addList = signal<readonly ClosingEntry[]>([]);

  /** Adds nothing unless the three selects show a choice. The inputs stay for the next entry. */
  addToCloseOrderAddList(): void {
    const { form, lists } = this;
    const classification = lists.ComputerTypeList.find(form.computerType());
    const problem = lists.CompItemsList.find(form.compitems());
    const action = lists.compActionList.find(form.compAction());
    if (!classification || !problem || !action) return;

    // The device is copied whatever the classification is. packSolve settles it later: for
    // classification 1 the device id is packed, for classification 2 an empty text takes its
    // place.
    this.addList.update((list) =>
      withEntry(list, {
        compTypeId: classification.value,
        deviceTypeId: form.compitemsdevices(),
        problemclass: classification.label,
        problem: problem.label,
        problemId: problem.value,
        itemOther: form.otherDevices() ?? '',
        action: action.label,
        actionId: action.value,
        notes: form.desc() ?? '',
        actionOther: form.otherAction() ?? '',
      }),
    );
  }

  removeAddItem(counter: number): void {
    this.addList.update((list) => withoutEntry(list, counter));
  }

  /**
   * Four inputs go back to null and the list is emptied; the classification, the device and the
   * note keep their values.
   */
  clearInputs(): void {
    const { otherDevices, compitems, compAction, solveChannel } = this.form;
    setAll([otherDevices, compitems, compAction, solveChannel], null);
    this.addList.set([]);
  }
}
