/*
 * Keeps the entries a user adds on the order page, in two signals that live as long as the page's
 * own services. An add reads the inputs from the shared form, puts an entry on a list and, except
 * for training, blanks the inputs for the next one. An entry is removed by its counter. Nothing is
 * sent from here: the page reads addList when the order is saved, and it ends up packed in
 * UsedComp.
 */
import { inject, Injectable, signal, type WritableSignal } from '@angular/core';
import { withEntry, withoutEntry } from '@app/models/counters';
import type { Field } from '@app/models/values';
import { setAll } from '@app/shared/fields/field';
import type {
  FingerprintEntry,
  RequestDeviceEntry,
  SharedEntry,
  TrainingEntry,
  UserAuthorityEntry,
  UserTransferEntry,
} from './entries';
import { OrderCatalogues } from './order-catalogues';
import { OrderForm } from './order-form';

/** The "Add", "Remove" and "Clear All" of the five list cards. */
@Injectable()
export class ItemLists {
  private readonly form = inject(OrderForm);
  private readonly lists = inject(OrderCatalogues);

  /** Shared by every list card but the training card; each of them shows all of it. */
  readonly addList = signal<readonly SharedEntry[]>([]);
  readonly addTrainingList = signal<readonly TrainingEntry[]>([]);

  AddReqList(): void {
    // The signals themselves are taken out, not their values, so the same names can be read now
    // and blanked below.
    const { schoolPlace, typeSchoolPlace, roomNumber, reqNo, orderJust } = this.form;
    const location = this.lists.TypeSchoolPlaceList.find(typeSchoolPlace());
    // With no place chosen, or a type that the loaded list can't find, the tap changes nothing.
    // The entry needs both id and label, for example '12' as schoolOfficeId and 'Lab' as Place.
    if (!schoolPlace() || !location) return;

    this.append<RequestDeviceEntry>({
      schoolId: schoolPlace(),
      schoolOfficeId: location.value,
      Place: location.label,
      RoomNo: roomNumber(),
      RequiredNumber: reqNo(),
      OrderJustifications: orderJust(),
    });
    setAll([schoolPlace, typeSchoolPlace, roomNumber, reqNo, orderJust], '');
    // These options belonged to the school place that was just blanked, so they go with it.
    this.lists.TypeSchoolPlaceList.clear();
  }

  AddCreateTranUser(): void {
    const { Empname, EmpCPR, EmpJob, DepartmentsSchool, PreviousDepartmentsSchool } = this.form;
    const school = this.lists.DepartmentsSchoolList.find(DepartmentsSchool());
    const previous = this.lists.PreviousDepartmentsSchoolList.find(PreviousDepartmentsSchool());
    // Both departments must be found, but the name, CPR and job may be empty. The new department
    // gives its id and label, the previous one just its label.
    if (!school || !previous) return;

    this.append<UserTransferEntry>({
      EmployeeName: Empname(),
      CPREmployee: EmpCPR(),
      JobTitle: EmpJob(),
      deptID: school.value,
      Department: school.label,
      PreviousDepartment: previous.label,
    });
    setAll([Empname, EmpCPR, EmpJob, DepartmentsSchool, PreviousDepartmentsSchool], '');
    this.lists.DepartmentsSchoolList.clear();
    this.lists.PreviousDepartmentsSchoolList.clear();
  }

  AddAuthReq(): void {
    const { nameEmp, CPR, job } = this.form;
    this.append<UserAuthorityEntry>({
      EmployeeName: nameEmp(),
      EmployeeCPR: CPR(),
      JobTitle: job(),
    });
    setAll([nameEmp, CPR, job], '');
  }

  AddSenitReq(): void {
    const { nameEmp, CPR, serial } = this.form;
    this.append<FingerprintEntry>({
      EmployeeName: nameEmp(),
      EmployeeCPR: CPR(),
      DecviceSerialNo: serial(),
    });
    setAll([nameEmp, CPR, serial], '');
  }

  TrainingAddList(): void {
    const { CPR, nameEmp, job } = this.form;
    // The inputs stay filled here, unlike after the other adds.
    this.addTrainingList.update((list) =>
      withEntry(list, { EmployeeCPR: CPR(), EmployeeName: nameEmp(), JobTitle: job() }),
    );
  }

  /**
   * An arrow function in a field keeps its own instance, so it still works when handed over as a
   * plain callback.
   */
  readonly removeAddItem = (counter: number): void => {
    this.addList.update((list) => withoutEntry(list, counter));
  };
  /**
   * Field initialisers run from top to bottom, so the aliases must stay below removeAddItem, or
   * they would be undefined.
   */
  readonly removeUserAddItem = this.removeAddItem;
  readonly removeAuthAddItem = this.removeAddItem;
  readonly removeSenitAddItem = this.removeAddItem;
  readonly sendSenitReq = this.removeAddItem;

  removeTrainingAddItem(counter: number): void {
    this.addTrainingList.update((list) => withoutEntry(list, counter));
  }

  clearInputs(): void {
    const { roomNumber, reqNo, schoolPlace, orderJust } = this.form;
    clear(this.addList, [roomNumber, reqNo, schoolPlace, orderJust]);
  }

  clearTrainingInputs(): void {
    clear(this.addTrainingList, [this.form.CPR, this.form.nameEmp, this.form.job]);
  }

  clearUserInputs(): void {
    clear(this.addList, [this.form.Empname, this.form.EmpCPR, this.form.EmpJob]);
  }

  clearAuthInputs(): void {
    clear(this.addList, [this.form.nameEmp, this.form.CPR, this.form.job]);
  }

  clearSenitInputs(): void {
    clear(this.addList, [this.form.nameEmp, this.form.CPR, this.form.serial]);
  }

  /**
   * The type leaves out counter, so a caller isn't asked for the number that removal goes by.
   */
  private append<Entry extends SharedEntry>(fields: Omit<Entry, 'counter'>): void {
    this.addList.update((list) => withEntry<object>(list, fields));
  }
}

function clear<Entry>(
  list: WritableSignal<readonly Entry[]>,
  inputs: WritableSignal<Field>[],
): void {
  setAll(inputs, '');
  list.set([]);
}
