/*
 * Tests how `ItemLists` builds entries from the order form: what the add methods store, which
 * inputs and select options they empty, when they refuse, and how the two lists stay apart. The
 * shared setup fills the form so that an add can succeed; a test then spoils a choice where it
 * needs a refusal, and compares the lists and the emptied fields with the expected ones.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, expect, it } from 'vitest';
import { valuesOf } from '@app/shared/fields/field';
import { signedInApp } from '../../testing/harness';
import { ItemLists } from './item-lists';
import { OrderCatalogues } from './order-catalogues';
import { OrderForm } from './order-form';

const TYPED = [
  'roomNumber',
  'reqNo',
  'orderJust',
  'Empname',
  'EmpCPR',
  'EmpJob',
  'CPR',
  'nameEmp',
  'job',
  'serial',
  'directorname',
] as const;

let items: ItemLists;
let form: OrderForm;
let lists: OrderCatalogues;

// Every input holds its own name, and every select a choice from its list.
beforeEach(() => {
  signedInApp(ItemLists, OrderCatalogues, OrderForm);
  items = TestBed.inject(ItemLists);
  form = TestBed.inject(OrderForm);
  lists = TestBed.inject(OrderCatalogues);

  for (const name of TYPED) form[name].set(name);
  form.schoolPlace.set('3');
  form.typeSchoolPlace.set('12');
  form.DepartmentsType.set('1');
  form.DepartmentsSchool.set('11');
  form.PreviousDepartmentsSchool.set('21');
  // The ids are numbers here, though the form holds text such as '12', so the lookup has to match
  // across the two types; '21' below covers ids that arrive as text.
  lists.TypeSchoolPlaceList.entries.set([{ schoolOfficeId: 12, officeNameAr: 'Lab' }]);
  lists.DepartmentsSchoolList.entries.set([{ deptID: 11, deptNameEn: 'New' }]);
  lists.PreviousDepartmentsSchoolList.entries.set([{ deptID: '21', deptNameEn: 'Old' }]);
});

/**
 * Sorted, so the expected names have to be written in code unit order, capitals first, as in CPR,
 * job, nameEmp.
 */
const emptied = () =>
  Object.entries(valuesOf(form))
    .flatMap(([name, value]) => (value === '' ? [name] : []))
    .sort();

it.each([
  [
    'AddReqList',
    {
      schoolId: '3',
      schoolOfficeId: '12',
      Place: 'Lab',
      RoomNo: 'roomNumber',
      RequiredNumber: 'reqNo',
      OrderJustifications: 'orderJust',
    },
    ['orderJust', 'reqNo', 'roomNumber', 'schoolPlace', 'typeSchoolPlace'],
  ],
  [
    'AddCreateTranUser',
    {
      EmployeeName: 'Empname',
      CPREmployee: 'EmpCPR',
      JobTitle: 'EmpJob',
      deptID: '11',
      Department: 'New',
      PreviousDepartment: 'Old',
    },
    ['DepartmentsSchool', 'EmpCPR', 'EmpJob', 'Empname', 'PreviousDepartmentsSchool'],
  ],
  [
    'AddAuthReq',
    { EmployeeName: 'nameEmp', EmployeeCPR: 'CPR', JobTitle: 'job' },
    ['CPR', 'job', 'nameEmp'],
  ],
  [
    'AddSenitReq',
    { EmployeeName: 'nameEmp', EmployeeCPR: 'CPR', DecviceSerialNo: 'serial' },
    ['CPR', 'nameEmp', 'serial'],
  ],
] as const)('%s appends its entry and empties its inputs', (add, entry, inputs) => {
  items[add]();
  // The first entry gets counter 0. Place and Department hold the option's name, found through the
  // chosen id, while the id itself is stored as the form's text.
  expect(items.addList()).toEqual([{ counter: 0, ...entry }]);
  expect(emptied()).toEqual(inputs);
  // An option list is emptied only by the add that uses it; the other adds leave it filled.
  expect(lists.TypeSchoolPlaceList.isEmpty()).toBe(add === 'AddReqList');
  expect(lists.DepartmentsSchoolList.isEmpty()).toBe(add === 'AddCreateTranUser');
  expect(lists.PreviousDepartmentsSchoolList.isEmpty()).toBe(add === 'AddCreateTranUser');
});

it('adds and empties nothing while a needed choice is not among its options', () => {
  form.typeSchoolPlace.set('99');
  form.PreviousDepartmentsSchool.set(undefined);
  items.AddReqList();
  items.AddCreateTranUser();
  expect([items.addList(), emptied()]).toEqual([[], []]);
});

it('adds no device request without a place, which "Clear All" empties', () => {
  items.clearInputs();
  items.AddReqList();
  // The location still holds '12' after the clearing, so the missing place is what stops the add.
  expect([items.addList(), form.typeSchoolPlace()]).toEqual([[], '12']);
});

it('keeps training entries apart, and never gives two entries one counter', () => {
  items.TrainingAddList();
  items.TrainingAddList();
  items.removeTrainingAddItem(0);
  items.TrainingAddList();
  // Counters 0 and 1 are given, 0 is removed, and the next entry gets 2; numbering by list length
  // would have given 1 twice.
  expect(items.addTrainingList().map(({ counter }) => counter)).toEqual([1, 2]);

  // The argument is a counter, not a position: removing by position would have dropped the entry
  // with counter 2.
  items.removeTrainingAddItem(1);
  expect(items.addTrainingList()).toEqual([
    { counter: 2, EmployeeCPR: 'CPR', EmployeeName: 'nameEmp', JobTitle: 'job' },
  ]);
  expect([items.addList(), emptied()]).toEqual([[], []]);
});

it.each([
  ['clearInputs', ['orderJust', 'reqNo', 'roomNumber', 'schoolPlace'], [0, 1]],
  ['clearTrainingInputs', ['CPR', 'job', 'nameEmp'], [1, 0]],
  ['clearUserInputs', ['EmpCPR', 'EmpJob', 'Empname'], [0, 1]],
  ['clearAuthInputs', ['CPR', 'job', 'nameEmp'], [0, 1]],
  ['clearSenitInputs', ['CPR', 'nameEmp', 'serial'], [0, 1]],
] as const)('%s empties its inputs and its list', (clear, inputs, lengths) => {
  // One entry in each list shows that a clear method empties its own list only.
  items.addList.set([{ counter: 0 }]);
  items.TrainingAddList();
  items[clear]();
  expect(emptied()).toEqual(inputs);
  expect([items.addList().length, items.addTrainingList().length]).toEqual(lengths);
});
