/*
 * Holds the choices and option lists behind the device selects and loads the lists from the API. A
 * new type leads to `callBrandDeviceLink`, which clears the models, loads the brands and may go on
 * to `callModelDeviceLink`; a new brand leads straight to the latter. Loading never alters a
 * choice, so one can outlive the list it came from.
 */
import { inject, Injectable } from '@angular/core';
import type { DeviceTypeItem } from '@app/models/catalogues';
import { type Id, is } from '@app/models/values';
import { RestApiService } from '@app/services/rest-api.service';
import { Catalogue } from './catalogue';
import { CatalogueLoader } from './catalogue-loader';
import { field } from '../fields/field';

const UNLISTED_BRAND = 19;
const UNLISTED_MODEL = { value: 'o', label: 'Other' };
/**
 * Compared strictly with the id as the server sent it: 7 is multimedia, the text '7' is not.
 */
const MULTIMEDIA_TYPES: readonly Id[] = [6, 7, 8];

const isMultimedia = (type: DeviceTypeItem) => MULTIMEDIA_TYPES.includes(type.deviceTypeID);

/** Device type, brand and model, each narrowing the next. A screen provides its own. */
@Injectable()
export class DeviceCascade {
  private readonly api = inject(RestApiService);
  private readonly loader = inject(CatalogueLoader);

  readonly DeviceTypeList = new Catalogue('deviceTypeID', 'deviceTypeNameArabic');
  readonly BrandDeviceList = new Catalogue('deviceBrandID', 'deviceBrandName');
  /**
   * The extra option is not one of the entries, so it survives `clear` and can be chosen even when
   * no models are loaded.
   */
  readonly ModelDeviceList = new Catalogue('deviceModelID', 'deviceModelName', [UNLISTED_MODEL]);

  readonly deviceType = field();
  readonly brandDevice = field();
  readonly otherbrand = field();
  readonly modelDevice = field();
  readonly othermodel = field();

  isBrandUnlisted(): boolean {
    return is(this.brandDevice(), UNLISTED_BRAND);
  }

  isModelUnlisted(): boolean {
    return this.modelDevice() === UNLISTED_MODEL.value;
  }

  callDeviceTypeLink(): void {
    this.loader.load(this.DeviceTypeList, this.api.getDeviceType(), {
      keep: (type) => !isMultimedia(type),
    });
  }

  callMaltimediaDeviceTypeLink(): void {
    this.loader.load(this.DeviceTypeList, this.api.getDeviceType(), { keep: isMultimedia });
  }

  /** Models belong to a type and a brand, so they follow a change of type too. */
  callBrandDeviceLink(): void {
    // Done before the brands arrive, so that models of the former type are not offered in the
    // meantime.
    this.ModelDeviceList.clear();
    this.loader.loadChild(
      this.BrandDeviceList,
      this.deviceType(),
      (id) => this.api.getBrandDevice(id),
      () => {
        // The kept brand may not exist under the new type. With '12' still chosen, models are
        // loaded only if the new brands include 12.
        if (this.BrandDeviceList.find(this.brandDevice())) this.callModelDeviceLink();
      },
    );
  }

  callModelDeviceLink(): void {
    const type = this.deviceType();
    // An unlisted brand has no models to ask for. A missing brand is caught later, by `loadChild`.
    if (!type || this.isBrandUnlisted()) return;
    this.loader.loadChild(this.ModelDeviceList, this.brandDevice(), (brand) =>
      this.api.getModelDevice(type, brand),
    );
  }
}
