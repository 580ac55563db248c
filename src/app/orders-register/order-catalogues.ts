/*
 * Holds the option lists of the order form and fills them from the API on request. Lists that
 * stand alone go through load; those that depend on an earlier choice go through loadChild, with
 * the parent's id read from the form. Nothing loads by itself: a method here has to be called, and
 * a child's method only after the parent choice is in the form. ItemLists and the page later look
 * up choices in these same lists, so they must share one instance.
 */
import { inject, Injectable } from '@angular/core';
import { RestApiService } from '@app/services/rest-api.service';
import { Catalogue } from '@app/shared/lookups/catalogue';
import { CatalogueLoader } from '@app/shared/lookups/catalogue-loader';
import { OrderForm } from './order-form';

/** The lists behind the form's selects, with their loaders. The device lists are the cascade's. */
@Injectable()
export class OrderCatalogues {
  private readonly api = inject(RestApiService);
  private readonly form = inject(OrderForm);
  private readonly loader = inject(CatalogueLoader);

  /**
   * The first argument names the property that holds an option's id, the second the one that holds
   * its text. ItemLists relies on this order: a find in TypeSchoolPlaceList gives schoolOfficeId
   * as value and officeNameAr as label.
   */
  readonly technicalServicesList = new Catalogue(
    'technicalSupportServiceID',
    'technicalSupportServiceNameEnglish',
  );
  readonly NetworkServicesList = new Catalogue(
    'networkSupportServiceID',
    'networkSupportServiceNameEnglish',
  );
  readonly SystemServicesList = new Catalogue(
    'systemSupportServiceID',
    'systemSupportServiceNameEnglish',
  );
  readonly MaltimediaServicesList = new Catalogue(
    'multimediaSupportServiceID',
    'multimediaSupportServiceNameEnglish',
  );
  readonly VaromiServicesList = new Catalogue(
    'varomiSupportServiceID',
    'varomiSupportServiceNameEnglish',
  );

  /**
   * The three sub-service lists read the same properties but stay separate, because each follows a
   * different parent field. In one shared list, the children of one service would replace those of
   * another.
   */
  readonly technicalSubServicesList = new Catalogue('subServiceID', 'subServiceNameEnglish');
  readonly NetworkSubServicesList = new Catalogue('subServiceID', 'subServiceNameEnglish');
  readonly VaromiSubServicesList = new Catalogue('subServiceID', 'subServiceNameEnglish');

  readonly SchoolPlaceList = new Catalogue('schoolPlaceId', 'placeNameAr');
  readonly TypeSchoolPlaceList = new Catalogue('schoolOfficeId', 'officeNameAr');
  readonly DepartmentsTypesList = new Catalogue('deptTypeId', 'deptTypeAr');
  readonly DepartmentsSchoolList = new Catalogue('deptID', 'deptNameEn');
  /**
   * Reads the same properties as the list above, but a transfer needs both at once: the new
   * departments and the previous ones.
   */
  readonly PreviousDepartmentsSchoolList = new Catalogue('deptID', 'deptNameEn');
  readonly DeleteReasonList = new Catalogue('deleteAccountReasonId', 'reasonAr');
  readonly PointForList = new Catalogue('pointTypeId', 'pointTypeEn');
  readonly InterruptionTypesList = new Catalogue('interruptionTypeId', 'interruptionTypeEn');
  readonly SystemTypesList = new Catalogue('systemTypeId', 'typeNameAr');
  readonly SystemList = new Catalogue('systemId', 'systemNameAr');

  callTechnicalServiceLink(): void {
    // The API method is called right here, since this request needs no parent id.
    this.loader.load(this.technicalServicesList, this.api.getTechnicalServices());
  }

  callNetworkServiceLink(): void {
    this.loader.load(this.NetworkServicesList, this.api.getNetworkServices());
  }

  callSystemServiceLink(): void {
    this.loader.load(this.SystemServicesList, this.api.getSystemServices());
  }

  callMaltimediaServiceLink(): void {
    this.loader.load(this.MaltimediaServicesList, this.api.getMaltimediaServices());
  }

  callVaromiServiceLink(): void {
    this.loader.load(this.VaromiServicesList, this.api.getVaromiServices());
  }

  callSchoolPlaceLink(): void {
    this.loader.load(this.SchoolPlaceList, this.api.getSchoolPlace());
  }

  callDepartmentsTypesLink(): void {
    this.loader.load(this.DepartmentsTypesList, this.api.getDepartmentsTypes());
  }

  callDeleteReasonLink(): void {
    this.loader.load(this.DeleteReasonList, this.api.getDeleteAccountReason());
  }

  callPointForLink(): void {
    this.loader.load(this.PointForList, this.api.getPointFor());
  }

  callInterruptionTypesLink(): void {
    this.loader.load(this.InterruptionTypesList, this.api.getInterruptionTypes());
  }

  callSystemTypesLink(): void {
    this.loader.load(this.SystemTypesList, this.api.getSystemTypes());
  }

  callTechnicalSubServiceLink(): void {
    // The parent is read once, at the time of the call, so a later change of serviceType needs
    // another call. The request is given as a function of the id, so it is not made until the
    // loader passes one in.
    this.loader.loadChild(this.technicalSubServicesList, this.form.serviceType(), (id) =>
      this.api.getTechnicalSubServices(id),
    );
  }

  callNetworkSubServiceLink(): void {
    this.loader.loadChild(this.NetworkSubServicesList, this.form.NetworkServiceType(), (id) =>
      this.api.getNetworkSubServices(id),
    );
  }

  callVaromiSubServiceLink(): void {
    this.loader.loadChild(this.VaromiSubServicesList, this.form.VaromiServiceType(), (id) =>
      this.api.getVaromiSubServices(id),
    );
  }

  callTypeSchoolPlaceLink(): void {
    // ItemLists clears this list after an add, so it has to be loaded again for the next school
    // place.
    this.loader.loadChild(this.TypeSchoolPlaceList, this.form.schoolPlace(), (id) =>
      this.api.getTypeSchoolPlace(id),
    );
  }

  callDepartmentsSchoolLink(): void {
    this.loader.loadChild(this.DepartmentsSchoolList, this.form.DepartmentsType(), (id) =>
      this.api.getDepartmentsSchool(id),
    );
  }

  callPreviousDepartmentsSchoolLink(): void {
    // Follows its own type field, so loading the new department's options leaves the previous
    // department's alone.
    this.loader.loadChild(
      this.PreviousDepartmentsSchoolList,
      this.form.PreviousDepartmentsType(),
      (id) => this.api.getPreviousDepartmentsSchool(id),
    );
  }

  callSystemLink(): void {
    this.loader.loadChild(this.SystemList, this.form.systemstypes(), (id) =>
      this.api.getSystem(id),
    );
  }
}
