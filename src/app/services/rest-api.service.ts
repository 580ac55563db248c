/*
 * Turns each operation into one HTTP request and gives all of them the same treatment of failures.
 * An operation builds its address with a template tag, `get` or `post` passes that to
 * `requestJson`, and `finish` adds the error handling. Nothing is sent until the result is
 * subscribed to, and a second subscription sends the request again. The service holds no state of
 * its own; the token comes from the token store.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, type Observable, throwError } from 'rxjs';
import type * as catalogue from '@app/models/catalogues';
import type {
  OrderActionRequest,
  OrderListItem,
  OrderListQuery,
  SaveOrderRequest,
} from '@app/models/orders';
import type { EmployeeInfo, UserRecord } from '@app/models/people';
import type { Id } from '@app/models/values';
import { log } from '@app/platform/log';
import { TokenStore } from '@app/platform/token-store';
import { type Address, authApi, catalogueApi, ordersApi } from './addresses';
import { describeFailure, withoutFailureBody } from './failures';
import {
  bearer,
  JSON_ACCEPT,
  JSON_CONTENT,
  type RequestHeaders,
  requestJson,
} from './json-request';

/**
 * Every operation of the school system's servers. Each yields the parsed answer once, or fails with
 * one fixed text. The types say what the servers should answer; callers check what they got.
 */
@Injectable({ providedIn: 'root' })
export class RestApiService {
  private readonly http = inject(HttpClient);
  private readonly tokens = inject(TokenStore);

  /**
   * Undefined when no pair is stored, in which case `bearer` adds no header. Unlike its namesake
   * in the auth service, it never starts a renewal.
   */
  getToken(): string | undefined {
    return this.tokens.read()?.accessToken;
  }

  /**
   * Logs the cause, then hands on a plain string, so a subscriber that tests for an `Error` will
   * not find one. The `never` type lets the result stand in for any operation's answer.
   */
  handleError(error: unknown): Observable<never> {
    log.error(describeFailure(error));
    return throwError(() => 'Something bad happened; please try again later.');
  }

  getTechnicalServices() {
    // The token is read when the method is called, not on subscription, so a result kept for later
    // still carries the earlier token in this header.
    return this.get<catalogue.TechnicalServiceItem[]>(catalogueApi`TechnicalSupportServices`, {
      ...JSON_CONTENT,
      ...bearer(this.getToken()),
      ...JSON_ACCEPT,
    });
  }

  /**
   * Goes to a different web application than the main list above, although the path begins alike.
   * Swapping the tag would change the address.
   */
  getTechnicalSubServices(id: Id) {
    return this.get<catalogue.SubServiceItem[]>(authApi`TechnicalSupportServices/${id}`);
  }

  getDeviceType() {
    return this.get<catalogue.DeviceTypeItem[]>(authApi`DeviceTypes`);
  }

  getBrandDevice(id: Id) {
    return this.get<catalogue.DeviceBrandItem[]>(authApi`DeviceTypes/${id}`);
  }

  /**
   * The order counts: 3 and 12 give `DeviceTypes/3/12`. Both are of type `Id`, so the compiler
   * can't notice a swap.
   */
  getModelDevice(deviceId: Id, brandId: Id) {
    return this.get<catalogue.DeviceModelItem[]>(authApi`DeviceTypes/${deviceId}/${brandId}`);
  }

  getSchoolPlace() {
    return this.get<catalogue.SchoolPlaceItem[]>(ordersApi`schoolsplaces`);
  }

  getTypeSchoolPlace(id: Id) {
    return this.get<catalogue.SchoolOfficeItem[]>(ordersApi`SchoolsOffices/schoolplace/${id}`);
  }

  getDepartmentsTypes() {
    return this.get<catalogue.DepartmentTypeItem[]>(ordersApi`DepartmentsTypes`);
  }

  getDepartmentsSchool(id: Id) {
    return this.get<catalogue.DepartmentItem[]>(ordersApi`departments/deptTypeId/${id}`);
  }

  /**
   * Sends the same request as the method it calls; only the name differs, as with the next one.
   */
  getPreviousDepartmentsTypes() {
    return this.getDepartmentsTypes();
  }

  getPreviousDepartmentsSchool(id: Id) {
    return this.getDepartmentsSchool(id);
  }

  getDeleteAccountReason() {
    return this.get<catalogue.DeleteReasonItem[]>(ordersApi`deleteaccountreasons`);
  }

  /**
   * No answer type is given to `post`, so the result is `unknown` and a caller has to narrow it
   * before use.
   */
  saveOrder(data: SaveOrderRequest) {
    return this.post(ordersApi`orders/SaveOrder`, data, JSON_CONTENT);
  }

  getOrders(data: OrderListQuery) {
    return this.post<OrderListItem[]>(ordersApi`ordersdetails/viewUserOrder`, data, JSON_CONTENT);
  }

  getEmployeeByCpr(employeeCPR: string) {
    // The parameter follows a question mark, so the tag accepts an empty text or `..` here, both
    // of which it refuses in a path.
    return this.get<EmployeeInfo[]>(authApi`InquiredEmployeeInfoes?employeeCPR=${employeeCPR}`, {
      ...JSON_CONTENT,
      ...bearer(this.getToken()),
    });
  }

  /** Yields a text that is itself JSON; the caller parses it. */
  getOrderDetails(orderId: Id, userId: Id) {
    const address = ordersApi`ordersdetails/viewOrderDetails/${orderId}/${userId}`;
    // Runs at the call, even if nobody subscribes. For a refused parameter this is the `Error`,
    // not an address.
    log.info(address);
    return this.get<string>(address, JSON_CONTENT);
  }

  getNetworkServices() {
    return this.get<catalogue.NetworkServiceItem[]>(catalogueApi`NetworkSupportServices`);
  }

  getNetworkSubServices(id: Id) {
    return this.get<catalogue.SubServiceItem[]>(catalogueApi`NetworkSupportServices/${id}`);
  }

  getPointFor() {
    return this.get<catalogue.PointTypeItem[]>(ordersApi`pointstypes`);
  }

  getInterruptionTypes() {
    return this.get<catalogue.InterruptionTypeItem[]>(ordersApi`interruptiontypes`);
  }

  getSystemServices() {
    return this.get<catalogue.SystemServiceItem[]>(catalogueApi`SystemSupportServices`);
  }

  getSystemTypes() {
    return this.get<catalogue.SystemTypeItem[]>(ordersApi`systemstypes`);
  }

  getSystem(id: Id) {
    return this.get<catalogue.SystemItem[]>(ordersApi`systems/systemTypeId/${id}`);
  }

  getMaltimediaServices() {
    return this.get<catalogue.MultimediaServiceItem[]>(catalogueApi`MultimediaSupportServices`);
  }

  getVaromiServices() {
    return this.get<catalogue.VaromiServiceItem[]>(catalogueApi`VaromiSupportServices`);
  }

  getVaromiSubServices(id: Id) {
    return this.get<catalogue.SubServiceItem[]>(catalogueApi`VaromiSupportServices/${id}`);
  }

  /**
   * Shares its request with `getRetrunReason`, as the next two do with `getSolveing` and
   * `getComputerItemTypes`. An address changed there changes under both names.
   */
  getOrdersActionsLists() {
    return this.getRetrunReason();
  }

  getClosingPlaces() {
    return this.getSolveing();
  }

  getComputersItemsTypes() {
    return this.getComputerItemTypes();
  }

  /**
   * Asks for the whole list, while the nearly identical name below takes an item type and asks for
   * its devices only.
   */
  getCompItemsDevices() {
    return this.get<catalogue.CompItemDeviceItem[]>(ordersApi`compitemsdevices`);
  }

  getCompItemsDevice(id: Id) {
    return this.getComputerItemDevices(id);
  }

  getComputersActions() {
    return this.getComputerAction();
  }

  getRetrunReason() {
    return this.get<catalogue.OrderActionListItem[]>(ordersApi`ordersactionslists`);
  }

  getSolveing() {
    return this.get<catalogue.ClosingPlaceItem[]>(ordersApi`closingplaces`);
  }

  getComputerItemTypes() {
    return this.get<catalogue.ComputerItemTypeItem[]>(ordersApi`computersitemstypes`);
  }

  getComputerItemDevices(id: Id) {
    return this.get<catalogue.CompItemDeviceItem[]>(
      ordersApi`compitemsdevices/computeritemtypeid/${id}`,
    );
  }

  /**
   * The slash at the end is part of the address that the tests expect.
   */
  getCompItem() {
    return this.get<catalogue.ComputerItem[]>(ordersApi`computersitems/`);
  }

  getComputerAction() {
    return this.get<catalogue.ComputerActionItem[]>(ordersApi`computersactions`);
  }

  getTechnician() {
    return this.get<catalogue.UserItem[]>(ordersApi`users`);
  }

  /**
   * This and the order actions below pass no headers, unlike `saveOrder`. The token and JSON
   * headers that the tests see on them are added after the request leaves this service.
   */
  closeOrder(data: OrderActionRequest) {
    return this.post(ordersApi`ordersdetails/closeOrder`, data);
  }

  returnCloseOrder(data: OrderActionRequest) {
    return this.post(ordersApi`orders/returnCloseOrder`, data);
  }

  returnOrder(data: OrderActionRequest) {
    return this.post(ordersApi`orders/ReturnOrder`, data);
  }

  waitingOrder(data: OrderActionRequest) {
    return this.post(ordersApi`orders/zku_WaitingOrder`, data);
  }

  AddNoteOrder(data: OrderActionRequest) {
    return this.post(ordersApi`orders/zku_saveAddNote`, data);
  }

  SendMsgOrder(data: OrderActionRequest) {
    return this.post(ordersApi`orders/zku_saveSendMsg`, data);
  }

  TransferCloseOrder(data: OrderActionRequest) {
    return this.post(ordersApi`orders/zku_transfercloseorder`, data);
  }

  TransferOrder(data: OrderActionRequest) {
    return this.post(ordersApi`orders/zku_transferorders`, data);
  }

  DeleteOrder(data: OrderActionRequest) {
    return this.post(ordersApi`orders/DeleteOrder`, data);
  }

  getUserIDandRole(cpr: string) {
    // Does not go through `get`, because the failure's body has to be dropped before `finish` logs
    // it. In the other order, the log line would already hold the user's record.
    const lookup = requestJson(this.http, 'GET', ordersApi`users/${cpr}`, {});
    return this.finish<UserRecord>(lookup.pipe(withoutFailureBody()));
  }

  getOrderStatuses() {
    return this.get<catalogue.OrderStatusItem[]>(ordersApi`ordersstatuses`);
  }

  getUserGroup() {
    return this.get<catalogue.UserGroupItem[]>(ordersApi`usersgroups`);
  }

  getUserUsersGroup(groupid: Id) {
    return this.get<catalogue.UserItem[]>(ordersApi`usersusersgroups/usergroupid/${groupid}`);
  }

  /**
   * An `Error` in place of the address needs no check here: `requestJson` turns it into a failed
   * result, which `finish` logs like any other.
   */
  private get<T>(address: Address, headers?: RequestHeaders) {
    return this.finish<T>(requestJson(this.http, 'GET', address, { headers }));
  }

  private post<T = unknown>(address: Address, body: object, headers?: RequestHeaders) {
    return this.finish<T>(requestJson(this.http, 'POST', address, { body, headers }));
  }

  private finish<T>(request: Observable<unknown>): Observable<T> {
    // The cast checks nothing at run time: an empty body arrives as null even where `T` is a list.
    // The handler sits at the end of the chain, so it also catches answers that could not be
    // parsed.
    return (request as Observable<T>).pipe(catchError((error) => this.handleError(error)));
  }
}
