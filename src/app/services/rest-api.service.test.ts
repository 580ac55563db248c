/*
 * Pins down what the service puts on the wire and what its subscribers and the log get back. A
 * table drives the check of every operation's method, address, body and headers; the other tests
 * take single operations through awkward parameters, odd answers and failures. Operations do
 * nothing until they are started, after which the test picks up the pending request and answers it
 * by hand.
 */
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { loggedErrors, signedInApp, start } from '../../testing/harness';
import { RestApiService } from './rest-api.service';

/**
 * The bases are written out rather than imported, so a changed base in the address module shows up
 * as a failure here.
 */
const M = 'https://catalogue.test/ZorvikMobileAppWebApiWebApp/api/v1/';
const A = 'https://catalogue.test/APIsForTreskZorvikMobileWithAuthWebApp/api/v1/';
const O = 'https://orders.test/PavikOndrel1/api/';
/**
 * Subscribers get this same outcome for a refused parameter, a bad status or an unreadable answer.
 * Only the log tells the causes apart.
 */
const FAILED = { failure: 'Something bad happened; please try again later.' };

/**
 * `keyof` lists public members only, so taking out the two helpers leaves the operations. A new
 * operation without a row in the table below is then a type error.
 */
type Operation = Exclude<keyof RestApiService, 'getToken' | 'handleError'>;

/** What each operation sends, given the parameters 3 and 12. */
const WIRE: Record<Operation, string> = {
  getTechnicalServices: `GET ${M}TechnicalSupportServices`,
  getTechnicalSubServices: `GET ${A}TechnicalSupportServices/3`,
  getDeviceType: `GET ${A}DeviceTypes`,
  getBrandDevice: `GET ${A}DeviceTypes/3`,
  getModelDevice: `GET ${A}DeviceTypes/3/12`,
  getSchoolPlace: `GET ${O}schoolsplaces`,
  getTypeSchoolPlace: `GET ${O}SchoolsOffices/schoolplace/3`,
  getDepartmentsTypes: `GET ${O}DepartmentsTypes`,
  getDepartmentsSchool: `GET ${O}departments/deptTypeId/3`,
  getPreviousDepartmentsTypes: `GET ${O}DepartmentsTypes`,
  getPreviousDepartmentsSchool: `GET ${O}departments/deptTypeId/3`,
  getDeleteAccountReason: `GET ${O}deleteaccountreasons`,
  saveOrder: `POST ${O}orders/SaveOrder`,
  getOrders: `POST ${O}ordersdetails/viewUserOrder`,
  getEmployeeByCpr: `GET ${A}InquiredEmployeeInfoes?employeeCPR=3`,
  getOrderDetails: `GET ${O}ordersdetails/viewOrderDetails/3/12`,
  getNetworkServices: `GET ${M}NetworkSupportServices`,
  getNetworkSubServices: `GET ${M}NetworkSupportServices/3`,
  getPointFor: `GET ${O}pointstypes`,
  getInterruptionTypes: `GET ${O}interruptiontypes`,
  getSystemServices: `GET ${M}SystemSupportServices`,
  getSystemTypes: `GET ${O}systemstypes`,
  getSystem: `GET ${O}systems/systemTypeId/3`,
  getMaltimediaServices: `GET ${M}MultimediaSupportServices`,
  getVaromiServices: `GET ${M}VaromiSupportServices`,
  getVaromiSubServices: `GET ${M}VaromiSupportServices/3`,
  getOrdersActionsLists: `GET ${O}ordersactionslists`,
  getClosingPlaces: `GET ${O}closingplaces`,
  getComputersItemsTypes: `GET ${O}computersitemstypes`,
  getCompItemsDevices: `GET ${O}compitemsdevices`,
  getCompItemsDevice: `GET ${O}compitemsdevices/computeritemtypeid/3`,
  getComputersActions: `GET ${O}computersactions`,
  getRetrunReason: `GET ${O}ordersactionslists`,
  getSolveing: `GET ${O}closingplaces`,
  getComputerItemTypes: `GET ${O}computersitemstypes`,
  getComputerItemDevices: `GET ${O}compitemsdevices/computeritemtypeid/3`,
  getCompItem: `GET ${O}computersitems/`,
  getComputerAction: `GET ${O}computersactions`,
  getTechnician: `GET ${O}users`,
  closeOrder: `POST ${O}ordersdetails/closeOrder`,
  returnCloseOrder: `POST ${O}orders/returnCloseOrder`,
  returnOrder: `POST ${O}orders/ReturnOrder`,
  waitingOrder: `POST ${O}orders/zku_WaitingOrder`,
  AddNoteOrder: `POST ${O}orders/zku_saveAddNote`,
  SendMsgOrder: `POST ${O}orders/zku_saveSendMsg`,
  TransferCloseOrder: `POST ${O}orders/zku_transfercloseorder`,
  TransferOrder: `POST ${O}orders/zku_transferorders`,
  DeleteOrder: `POST ${O}orders/DeleteOrder`,
  getUserIDandRole: `GET ${O}users/3`,
  getOrderStatuses: `GET ${O}ordersstatuses`,
  getUserGroup: `GET ${O}usersgroups`,
  getUserUsersGroup: `GET ${O}usersusersgroups/usergroupid/3`,
};

let app: ReturnType<typeof signedInApp>;
let api: RestApiService;
// Injecting a service closes the test module to further configuration, so the app is set up first.
beforeEach(() => {
  app = signedInApp();
  api = TestBed.inject(RestApiService);
});

it('sends every operation to its address, with the body and headers it needs', () => {
  for (const [name, wire] of Object.entries(WIRE)) {
    const isPost = wire.startsWith('POST');
    // A method taken off its object loses `this`, hence the bind. The cast lets one call fit all
    // the signatures.
    const operation = api[name as Operation].bind(api) as (
      ...args: unknown[]
    ) => Observable<unknown>;
    // JavaScript ignores surplus arguments, so 3 and 12 can go to operations that take one or
    // none. In a body, null must be sent while an undefined property vanishes.
    start(isPost ? operation({ z: 1, a: null, skipped: undefined }) : operation(3, 12));

    const { request } = app.request('');
    expect(`${request.method} ${request.urlWithParams}`, name).toBe(wire);
    expect(request.serializeBody(), name).toBe(isPost ? '{"z":1,"a":null}' : null);
    // Most operations pass none of these headers themselves, so this also covers what is added on
    // the way out. The user lookup must go without all three.
    expect(
      ['Authorization', 'Content-Type', 'Accept'].map((header) => request.headers.get(header)),
      name,
    ).toEqual(
      name === 'getUserIDandRole'
        ? [null, null, null]
        : ['Bearer old-access', 'application/json', 'application/json'],
    );
  }
});

describe('parameters', () => {
  it('cannot change the rest of the address', () => {
    start(api.getModelDevice('../a?b#c', '%2e%2e'));
    start(api.getEmployeeByCpr('1&x=2 +'));
    start(api.getEmployeeByCpr('..'));
    // In a path, the slash, question mark and hash are encoded, so `../a` stays one segment. The
    // percent signs of `%2e%2e` are encoded again, which keeps it from being read as two dots. In
    // a query, plain dots are let through.
    expect(app.requests().map(({ request }) => request.urlWithParams)).toEqual([
      `${A}DeviceTypes/..%2Fa%3Fb%23c/%252e%252e`,
      `${A}InquiredEmployeeInfoes?employeeCPR=1%26x%3D2%20%2B`,
      `${A}InquiredEmployeeInfoes?employeeCPR=..`,
    ]);
  });

  // The last case is half of a surrogate pair, on which `encodeURIComponent` throws.
  it.each(['', '.', '..', '\ud83d'])('fail the operation unsent when one is %j', (segment) => {
    expect(start(api.getUserIDandRole(segment))).toEqual(FAILED);
    // Later parameters are checked too: 7 is accepted, then the second one is refused.
    expect(start(api.getOrderDetails(7, segment))).toEqual(FAILED);
    expect(app.requests()).toEqual([]);
  });
});

// The second answer is a JSON string that holds more JSON. One parse removes the outer quotes and
// leaves the inner text for the caller.
it.each([
  ['true', true],
  ['"{\\"Table\\":[]}"', '{"Table":[]}'],
  ['', null],
])('parses the answer %j once', (body, value) => {
  const outcome = start(api.getOrderDetails(1, 2));
  app.request('1/2').flush(body);
  expect(outcome).toEqual({ value });
});

describe('a failure', () => {
  // A 200 with HTML counts as a success for the HTTP client, as it was asked for text. It becomes
  // a failure when the parsing throws, and keeps its status and body.
  it.each([
    [500, '{"why":"broken"}'],
    [200, '<html>not JSON</html>'],
  ])('with status %i is logged with its body', (status, body) => {
    const outcome = start(api.getPointFor());
    app.request('pointstypes').flush(body, { status, statusText: 'Answered' });
    expect(outcome).toEqual(FAILED);
    expect(loggedErrors()).toEqual([`Backend returned code ${status}, body was: ${body}`]);
  });

  it('on the phone itself is told apart from a lost connection', () => {
    start(api.getPointFor());
    app.request('pointstypes').error(new ProgressEvent('error'));
    // Passed in directly, because this error does not come from a request.
    start(api.handleError(new ErrorEvent('error', { message: 'out of memory' })));
    expect(loggedErrors()).toEqual([
      expect.stringContaining('Backend returned code 0, body was: '),
      'An error occurred: out of memory',
    ]);
  });

  it.each([500, 200])('of the user lookup or a renewal is logged as a bare %i', (status) => {
    start(api.getUserIDandRole('1'));
    app.request('users/1').flush('a private record', { status, statusText: 'Answered' });

    // The token store reads local storage until a pair is written or cleared through it, so the
    // next operation finds no token and a renewal goes out first.
    localStorage.clear();
    start(api.getTechnicalServices());
    app.request('RefreshToken').flush('an echoed secret', { status, statusText: 'Answered' });

    // One line for each failed call, without its body. At status 200 the body is dropped only
    // after the parsing has failed.
    expect(loggedErrors()).toEqual(Array(2).fill(`Backend returned code ${status}`));
  });
});
