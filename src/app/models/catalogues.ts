/*
 * Gives the entries of each server catalogue a type, built from `LookupItem` with the names of
 * that catalogue's id and label fields. The types exist at compile time only, so nothing here
 * checks what a server really sends.
 */
import type { Id } from './values';

/** An entry of a server catalogue. Each catalogue has its own names for the id and the label. */
export type LookupItem<IdField extends string, LabelField extends string> = Record<IdField, Id> &
  Record<LabelField, string>;

/**
 * The category is spliced into both field names: 'network' gives `networkSupportServiceID` and
 * `networkSupportServiceNameEnglish`. Its letter case therefore counts.
 */
type ServiceItem<Category extends string> = LookupItem<
  `${Category}SupportServiceID`,
  `${Category}SupportServiceNameEnglish`
>;

export type TechnicalServiceItem = ServiceItem<'technical'>;
export type NetworkServiceItem = ServiceItem<'network'>;
export type SystemServiceItem = ServiceItem<'system'>;
export type MultimediaServiceItem = ServiceItem<'multimedia'>;
export type VaromiServiceItem = ServiceItem<'varomi'>;
export type SubServiceItem = LookupItem<'subServiceID', 'subServiceNameEnglish'>;

/**
 * The endings follow no common rule: ids end in ID or Id, and labels in Arabic, Ar, En or plain
 * Name. A name that differs from the server's by one letter still compiles, but reads as
 * undefined.
 */
export type DeviceTypeItem = LookupItem<'deviceTypeID', 'deviceTypeNameArabic'>;
export type DeviceBrandItem = LookupItem<'deviceBrandID', 'deviceBrandName'>;
export type DeviceModelItem = LookupItem<'deviceModelID', 'deviceModelName'>;

export type SchoolPlaceItem = LookupItem<'schoolPlaceId', 'placeNameAr'>;
export type SchoolOfficeItem = LookupItem<'schoolOfficeId', 'officeNameAr'>;
export type DepartmentTypeItem = LookupItem<'deptTypeId', 'deptTypeAr'>;
export type DepartmentItem = LookupItem<'deptID', 'deptNameEn'>;
export type DeleteReasonItem = LookupItem<'deleteAccountReasonId', 'reasonAr'>;
export type PointTypeItem = LookupItem<'pointTypeId', 'pointTypeEn'>;
export type InterruptionTypeItem = LookupItem<'interruptionTypeId', 'interruptionTypeEn'>;
export type SystemTypeItem = LookupItem<'systemTypeId', 'typeNameAr'>;
export type SystemItem = LookupItem<'systemId', 'systemNameAr'>;

export type OrderStatusItem = LookupItem<'orderStatusId', 'statusNameEn'>;
export type OrderActionListItem = LookupItem<'orderActionListId', 'listNameAr'>;
/**
 * The label field has the same name as in `SchoolPlaceItem`, so only the id field lets the
 * compiler tell the two apart.
 */
export type ClosingPlaceItem = LookupItem<'closingPlaceId', 'placeNameAr'>;
export type ComputerItemTypeItem = LookupItem<'computerItemTypeId', 'itemTypeEn'>;
export type CompItemDeviceItem = LookupItem<'compItemDeviceId', 'deviceNameEn'>;
export type ComputerItem = LookupItem<'computerItemId', 'itemNameEn'>;
export type ComputerActionItem = LookupItem<'computerActionId', 'actionAr'>;
export type UserGroupItem = LookupItem<'userGroupId', 'userGroupNameAr'>;
export type UserItem = LookupItem<'userId', 'userNameEn'>;
