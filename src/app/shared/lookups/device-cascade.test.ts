/*
 * Checks which device types each loader offers, what a bad answer does to the lists, and when no
 * models are requested at all. Each test gets a new harness and cascade, sets the signals it
 * needs, starts a load and, where a request is expected, answers it by its path.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, expect, it } from 'vitest';
import { settled, signedInApp } from '../../../testing/harness';
import { DeviceCascade } from './device-cascade';

let app: ReturnType<typeof signedInApp>;
let devices: DeviceCascade;
beforeEach(() => {
  app = signedInApp(DeviceCascade);
  devices = TestBed.inject(DeviceCascade);
});

// Ids are matched without conversion against 6, 7 and 8. So 6 and 8 are multimedia, while the text
// '7' stays with the ordinary types.
it.each([
  ['callDeviceTypeLink', ['5', '7', '9']],
  ['callMaltimediaDeviceTypeLink', ['6', '8']],
] as const)('%s tells multimedia types by their numeric id', async (load, offered) => {
  devices[load]();
  await app.answer(
    'DeviceTypes',
    [5, 6, '7', 8, 9].map((deviceTypeID) => ({ deviceTypeID })),
  );
  expect(devices.DeviceTypeList.options().map(({ value }) => value)).toEqual(offered);
});

// Only the child load asks to be emptied on failure. The models shrink to the fixed "Other"
// option, yet the choice '1' stays in its signal.
it.each([
  ['fails', [], 500],
  ['is no list', { deviceTypeID: 1 }, 200],
])('when an answer %s, a root list stays and a child list empties', async (_, answer, status) => {
  devices.DeviceTypeList.entries.set([{ deviceTypeID: 3, deviceTypeNameArabic: 'طابعة' }]);
  devices.ModelDeviceList.entries.set([{ deviceModelID: 1, deviceModelName: 'M40' }]);
  devices.deviceType.set('3');
  devices.brandDevice.set('12');
  devices.modelDevice.set('1');

  devices.callDeviceTypeLink();
  devices.callModelDeviceLink();
  await app.answer('DeviceTypes/3/12', answer, status);
  await app.answer('DeviceTypes', answer, status);

  expect(devices.DeviceTypeList.options()).toEqual([{ value: '3', label: 'طابعة' }]);
  expect(devices.ModelDeviceList.options()).toEqual([{ value: 'o', label: 'Other' }]);
  expect(devices.modelDevice()).toBe('1');
  expect(app.indicators).toEqual({ shown: 2, open: 0 });
});

// The rows are an empty type, a missing brand, and brand 19, which stands for an unlisted one. No
// indicator appears either, because the load never starts.
it.each([
  ['', '12'],
  ['3', undefined],
  ['3', '19'],
])('loads no models for type %j and brand %j', async (type, brand) => {
  devices.deviceType.set(type);
  devices.brandDevice.set(brand);
  devices.callModelDeviceLink();
  await settled();
  expect([app.requests(), app.indicators.shown]).toEqual([[], 0]);
});
