/*
 * Checks the body that saveOrderRequest builds, as it looks after being written to JSON and read
 * back. One test fixes the key order, one the blanks of an empty form, and a table covers values
 * that are chosen or derived.
 */
import { expect, it } from 'vitest';
import { type OrderValues, saveOrderRequest } from './save-order-request';

/**
 * Without the trim, the line breaks at both ends would each add an empty name to the 52.
 */
const KEYS = `
  Service SubSer OredrType SerNo Device Brand OwnerStaffNo OtherBrand Model OtherModel Place
  Office OfficeNum NumDevice Desc Attachfile Director DateFrom DateTo OwnerName OwnerTel
  OwnerDept staffOfficeNum UsedComp ExcludeComp Varomi Training Owneremail InterrType PointType
  SlowInternet SlowSystems WirelessName OwnerCPR OwnerID UserName UserAccount DeleteAccReason
  DeleteAccOther UsersAccounts ToPlace ToOffice ToOfficeNum TostaffOfficeNum ToDeptID DUsers
  SystemID DocuAuth DocuCab DocuMaint Lng UID
`
  .trim()
  .split(/\s+/);

/**
 * JSON drops a key whose value is undefined, so a Service without a value disappears here too.
 */
const onTheWire = (values: OrderValues) =>
  JSON.parse(JSON.stringify(saveOrderRequest(values, 101))) as object;

it('sends 52 keys in their order', () => {
  // Comparing arrays checks the order as well. A service has to be given, or only 51 keys would be
  // left.
  expect(Object.keys(onTheWire({ serviceType: '1' }))).toEqual(KEYS);
});

it('sends an empty form as blanks, without a service', () => {
  // The slice leaves out Service, and the keys below the spread replace its blanks.
  expect(onTheWire({ serviceType: '', desc: null, SlowInternet: false, addList: [] })).toEqual({
    ...Object.fromEntries(KEYS.slice(1).map((key) => [key, ' '])),
    OredrType: '',
    Attachfile: 0,
    OwnerID: '1',
    Lng: 'Eng',
    UID: 101,
  });
});

const wireless = { NetworkServiceType: '38', SlownessType: '1' };
const request = { schoolId: '3', schoolOfficeId: '12', Place: 'Lab' };

// In the last row the second entry has no room, so an empty field stands between '12' and '1', and
// the third gives just four separators. The \x1b typed in the text becomes a space, because that
// character parts the entries.
it.each<[OrderValues, object]>([
  [{ subServiceType: '13' }, { OredrType: 'rdo_13_1' }],
  [{ subServiceType: '14' }, { OredrType: 'rdo_14_1' }],
  [{ subServiceType: '48' }, { OredrType: '48' }],
  [{ SerialNo: '', MaltimediaDeviceSerialNo: 'M1' }, { SerNo: 'M1' }],
  [{ PointsNo: '0', NumberDevice: '5' }, { NumDevice: '0' }],
  [
    { SlowInternet: true, Slowness: true },
    { SlowInternet: true, SlowSystems: ' ' },
  ],
  [{ ...wireless, NetworkSubServiceType: '45', WeaknessType: '2' }, { InterrType: '2' }],
  [{ ...wireless, NetworkSubServiceType: '45' }, { InterrType: '1' }],
  [
    { ...wireless, NetworkSubServiceType: '39', WeaknessType: '2', InterType: '3' },
    { InterrType: '1' },
  ],
  [
    {
      addList: [
        {
          counter: 0,
          ...request,
          RoomNo: '101',
          RequiredNumber: '2',
          OrderJustifications: 'new\x1blab',
        },
        { counter: 1, ...request, RequiredNumber: '1' },
        { counter: 2, EmployeeName: 'Noor' },
      ],
    },
    { UsedComp: '3\x0412\x04101\x042\x04new lab\x1b3\x0412\x04\x041\x04\x1b\x04\x04\x04\x04' },
  ],
])('sends %j as %j', (values, expected) => {
  // Compares just the keys that a row names.
  expect(onTheWire(values)).toMatchObject(expected);
});
