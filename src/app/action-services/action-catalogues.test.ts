/*
 * Drives the list loaders against answers supplied by the test harness and checks the options that
 * result. The form and the lists come from the same injector, so setting a form field changes what
 * a loader asks for and keeps. Each test starts with a fresh app.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, expect, it } from 'vitest';
import { settled, signedInApp } from '../../testing/harness';
import { ActionCatalogues } from './action-catalogues';
import { ActionForm } from './action-form';

const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => String(first + index));
/**
 * These ids are numbers, while the expected option values are text, so the tests also cover that
 * conversion.
 */
const PROBLEMS = range(1, 50).map((id) => ({ computerItemId: Number(id) }));

let app: ReturnType<typeof signedInApp>;
let form: ActionForm;
let lists: ActionCatalogues;
beforeEach(() => {
  app = signedInApp(ActionCatalogues, ActionForm);
  form = TestBed.inject(ActionForm);
  lists = TestBed.inject(ActionCatalogues);
});

it.each([
  ['callReturnReasonLink', 'returnReasons', range(2, 4)],
  ['callCloseReturnReasonLink', 'CloseReturnReasonList', range(5, 12)],
  ['callWaitingReasonLink', 'WaitingReasonList', range(35, 38)],
] as const)('%s keeps its own reasons, ids sent as text included', async (load, list, ids) => {
  lists[load]();
  await app.answer(
    'ordersactionslists',
    range(1, 40).map((id) => ({ orderActionListId: id })),
  );
  expect(lists[list].options().map(({ value }) => value)).toEqual(ids);
});

it.each([
  ['1', '1', range(1, 13)],
  ['1', '2', range(14, 26)],
  ['1', '4', range(1, 50)],
  ['2', '3', range(27, 43)],
  ['5', '1', range(1, 50)],
])(
  'narrows the problems by the classification %s and device %s held on arrival',
  async (type, device, ids) => {
    // Classification 2 starts the problem request without a device. The form then changes before
    // the answer arrives, so the filter must use the newer values: with 1 and 1, problems 1 to 13
    // of the 50 remain.
    form.computerType.set('2');
    lists.callCompitemsDevicesLink();
    form.computerType.set(type);
    form.compitemsdevices.set(device);
    await app.answer('computersitems/', PROBLEMS);
    expect(lists.CompItemsList.options().map(({ value }) => value)).toEqual(ids);
  },
);

it.each([
  [undefined, undefined],
  ['1', undefined],
  ['1', '3'],
])('loads no problems for classification %j and device %j', async (type, device) => {
  form.computerType.set(type);
  form.compitemsdevices.set(device);
  lists.callCompitemsLink();
  await settled();
  // Neither a request nor a loading indicator may appear, because the loader returns before it
  // starts anything.
  expect([app.requests(), app.indicators.shown]).toEqual([[], 0]);
});

it('empties the problems when their load fails', async () => {
  form.computerType.set('2');
  // Filled beforehand, since a list that was empty from the start would prove nothing.
  lists.CompItemsList.entries.set([{ computerItemId: 27, itemNameEn: 'Antivirus' }]);
  lists.callCompitemsLink();
  await app.answer('computersitems/', '', 500);
  expect(lists.CompItemsList.isEmpty()).toBe(true);
});
