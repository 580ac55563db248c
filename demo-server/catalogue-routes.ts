/*
 * Answers the catalogue requests from the demo data. Two local helpers register the routes: `list`
 * serves a whole catalogue, `children` the one that belongs to the parent id at the end of the
 * path. Both pass through `entries`, which needs the names of the id and label fields because they
 * differ from route to route. A parent without a catalogue gets an empty list, not an error.
 */
import * as closing from './data/action-catalogues.ts';
import { BRANDS, DEVICE_TYPES, MODELS } from './data/devices.ts';
import * as form from './data/form-catalogues.ts';
import { entries, type Labels, type LabelsByParent } from './data/labels.ts';
import { SERVICES, SUB_SERVICES } from './data/services.ts';
import { AUTH_API, CATALOGUE_API, ORDERS_API, type SecuredRoutes } from './http.ts';

export function addCatalogueRoutes(secured: SecuredRoutes): void {
  const list = (path: string, labels: Labels | undefined, idField: string, labelField: string) =>
    secured.get(path, () => entries(labels, idField, labelField));
  // The id arrives as text. For `DeviceTypes/3` it becomes 3, which finds the printer brands and
  // answers ids 11, 12 and 19.
  const children = (path: string, byParent: LabelsByParent, idField: string, labelField: string) =>
    secured.get(`${path}/:id`, ({ id }) => entries(byParent[Number(id)], idField, labelField));

  // The key `Technical` gives the path `TechnicalSupportServices` and the fields
  // `technicalSupportServiceID` and `technicalSupportServiceNameEnglish`, so renaming a key
  // changes the route and its answer.
  for (const [category, services] of Object.entries(SERVICES)) {
    const field = `${category.toLowerCase()}SupportService`;
    list(
      `${CATALOGUE_API}${category}SupportServices`,
      services,
      `${field}ID`,
      `${field}NameEnglish`,
    );
  }
  // These are the categories whose services have sub-services. All three can share one table
  // because a service id is never used in two categories. The technical path has a different
  // prefix from the other two.
  for (const category of [
    `${AUTH_API}Technical`,
    `${CATALOGUE_API}Network`,
    `${CATALOGUE_API}Varomi`,
  ]) {
    children(`${category}SupportServices`, SUB_SERVICES, 'subServiceID', 'subServiceNameEnglish');
  }

  list(`${AUTH_API}DeviceTypes`, DEVICE_TYPES, 'deviceTypeID', 'deviceTypeNameArabic');
  children(`${AUTH_API}DeviceTypes`, BRANDS, 'deviceBrandID', 'deviceBrandName');
  // `:type` has to be in the path but plays no part in the lookup: `DeviceTypes/3/12` finds models
  // 131 and 132 by the brand, 12, alone.
  children(`${AUTH_API}DeviceTypes/:type`, MODELS, 'deviceModelID', 'deviceModelName');

  const at = (path: string) => ORDERS_API + path;

  list(at('schoolsplaces'), form.SCHOOL_PLACES, 'schoolPlaceId', 'placeNameAr');
  children(at('SchoolsOffices/schoolplace'), form.SCHOOL_OFFICES, 'schoolOfficeId', 'officeNameAr');
  list(at('DepartmentsTypes'), form.DEPARTMENT_TYPES, 'deptTypeId', 'deptTypeAr');
  children(at('departments/deptTypeId'), form.DEPARTMENTS, 'deptID', 'deptNameEn');
  list(at('deleteaccountreasons'), form.DELETE_REASONS, 'deleteAccountReasonId', 'reasonAr');
  list(at('pointstypes'), form.POINT_TYPES, 'pointTypeId', 'pointTypeEn');
  list(
    at('interruptiontypes'),
    form.INTERRUPTION_TYPES,
    'interruptionTypeId',
    'interruptionTypeEn',
  );
  list(at('systemstypes'), form.SYSTEM_TYPES, 'systemTypeId', 'typeNameAr');
  children(at('systems/systemTypeId'), form.SYSTEMS, 'systemId', 'systemNameAr');

  list(at('ordersactionslists'), closing.ORDER_ACTIONS, 'orderActionListId', 'listNameAr');
  list(at('closingplaces'), closing.CLOSING_PLACES, 'closingPlaceId', 'placeNameAr');
  list(at('computersitemstypes'), closing.CLASSIFICATIONS, 'computerItemTypeId', 'itemTypeEn');
  // Without an id the path answers the devices of classification 1, the same list as under
  // `computeritemtypeid/1`.
  list(at('compitemsdevices'), closing.CLOSING_DEVICES[1], 'compItemDeviceId', 'deviceNameEn');
  children(
    at('compitemsdevices/computeritemtypeid'),
    closing.CLOSING_DEVICES,
    'compItemDeviceId',
    'deviceNameEn',
  );
  list(at('computersitems/'), closing.PROBLEMS, 'computerItemId', 'itemNameEn');
  list(at('computersactions'), closing.COMPUTER_ACTIONS, 'computerActionId', 'actionAr');
}
