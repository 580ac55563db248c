/*
 * Turns the values gathered by the page into the body of the save request, without changing them.
 * Where several inputs can fill one key, the first filled one in the listed order is used. The
 * sub-service and the interruption type have rules of their own, and the shared item list is
 * flattened into one string.
 */
import type { SaveOrderRequest } from '@app/models/orders';
import { pack } from '@app/models/packed-list';
import { type Field, type Id, is } from '@app/models/values';
import type { ValuesOf } from '@app/shared/fields/field';
import type { DeviceCascade } from '@app/shared/lookups/device-cascade';
import type { StaffLookup } from '@app/shared/lookups/staff-lookup';
import { CONDITIONAL_CARDS } from './card-table';
import type { SharedEntry } from './entries';
import type { ItemLists } from './item-lists';
import type { OrderForm } from './order-form';

/**
 * Partial, so a caller may leave fields out; a missing field counts as empty, just like null or
 * ''.
 */
export type OrderValues = Partial<
  ValuesOf<OrderForm> & ValuesOf<StaffLookup> & ValuesOf<DeviceCascade> & ValuesOf<ItemLists>
>;

/** The server takes one blank for "no value". */
const BLANK = ' ';

/** The body that files an order. The server expects exactly these keys, in this order. */
export function saveOrderRequest(form: OrderValues, userId: Id): SaveOrderRequest {
  // JSON.stringify writes the keys in the order they stand here, so moving one changes the body.
  // Service has no fallback: with no service filled it is undefined, and JSON leaves the key out.
  return {
    Service: firstFilled(
      form.serviceType,
      form.NetworkServiceType,
      form.SystemServiceType,
      form.MaltimediaServiceType,
      form.VaromiServiceType,
    ),
    SubSer: orBlank(form.VaromiSubServiceType),
    OredrType: orderType(form.subServiceType),
    SerNo: orBlank(form.SerialNo, form.MaltimediaDeviceSerialNo),
    Device: orBlank(form.deviceType),
    Brand: orBlank(form.brandDevice),
    OwnerStaffNo: BLANK,
    OtherBrand: orBlank(form.otherbrand),
    Model: orBlank(form.modelDevice),
    OtherModel: orBlank(form.othermodel),
    Place: BLANK,
    Office: BLANK,
    OfficeNum: BLANK,
    NumDevice: orBlank(form.noOfDevice, form.PointsNo, form.NumberDevice),
    Desc: orBlank(form.desc),
    Attachfile: 0,
    Director: BLANK,
    DateFrom: orBlank(form.EDateFrom),
    DateTo: orBlank(form.EDateTo),
    OwnerName: orBlank(form.staffName),
    OwnerTel: orBlank(form.staffPhone),
    OwnerDept: BLANK,
    staffOfficeNum: BLANK,
    UsedComp: orBlank(pack((form.addList ?? []).map(packedFields))),
    ExcludeComp: BLANK,
    Varomi: BLANK,
    Training: BLANK,
    Owneremail: BLANK,
    InterrType: interruptionType(form),
    PointType: orBlank(form.PointsTypes),
    SlowInternet: form.SlowInternet ? true : BLANK,
    SlowSystems: BLANK,
    WirelessName: orBlank(form.WireLessName),
    OwnerCPR: orBlank(form.staffCPR),
    OwnerID: '1',
    UserName: BLANK,
    UserAccount: BLANK,
    DeleteAccReason: BLANK,
    DeleteAccOther: BLANK,
    UsersAccounts: BLANK,
    ToPlace: BLANK,
    ToOffice: BLANK,
    ToOfficeNum: BLANK,
    TostaffOfficeNum: BLANK,
    ToDeptID: orBlank(form.DepartmentsSchool),
    DUsers: BLANK,
    SystemID: orBlank(form.systems),
    DocuAuth: BLANK,
    DocuCab: BLANK,
    DocuMaint: BLANK,
    Lng: 'Eng',
    UID: userId,
  };
}

function firstFilled(...fields: Field[]): string | undefined {
  // Skips undefined, null and ''. The text '0' counts as filled, so PointsNo '0' beats
  // NumberDevice '5' in NumDevice.
  return fields.find((field): field is string => !!field);
}

function orBlank(...fields: Field[]): string {
  return firstFilled(...fields) ?? BLANK;
}

function orderType(subService: Field): string {
  // '13' and '14' are sent under other names. Another id, such as '48', goes out unchanged, and no
  // choice gives '' instead of a blank.
  if (is(subService, 13)) return 'rdo_13_1';
  if (is(subService, 14)) return 'rdo_14_1';
  return subService ?? '';
}

/** A slowness type chosen earlier must not override the weakness type on screen. */
function interruptionType(form: OrderValues): string {
  // The card's own shown rule decides. With SlownessType '1' and WeaknessType '2', sub-service
  // '45' sends '2' and '39' sends '1'. The second field in each call is used when the first is
  // empty.
  return CONDITIONAL_CARDS.WeaknessSignalCard.shown(form)
    ? orBlank(form.WeaknessType, form.SlownessType)
    : orBlank(form.SlownessType, form.WeaknessType);
}

/** Every entry is packed as a device request, so one of another kind packs as five empty fields. */
function packedFields(entry: SharedEntry): Field[] {
  // A packed field is known by its position, so this order must hold and a missing value must keep
  // its place. An entry without RoomNo still gives five fields, the third one empty.
  return [
    entry.schoolId,
    entry.schoolOfficeId,
    entry.RoomNo,
    entry.RequiredNumber,
    entry.OrderJustifications,
  ];
}
