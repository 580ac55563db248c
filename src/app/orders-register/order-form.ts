import { Injectable, signal } from '@angular/core';
import type { ServiceCategory } from '@app/models/codes';
import { field } from '@app/shared/fields/field';

/**
 * What the user has chosen and typed, apart from the staff member and the device.
 * No choice clears another, and a field keeps its value while its card is closed or hidden.
 */
@Injectable()
export class OrderForm {
  readonly mainServiceType = signal<ServiceCategory | undefined>(undefined);
  readonly desc = field();

  // Select Service
  readonly serviceType = field();
  readonly subServiceType = field();
  readonly NetworkServiceType = field();
  readonly NetworkSubServiceType = field();
  readonly SystemServiceType = field();
  readonly MaltimediaServiceType = field();
  readonly VaromiServiceType = field();
  readonly VaromiSubServiceType = field();

  // Technical cards
  readonly SerialNo = field();
  readonly noOfDevice = field();
  readonly schoolPlace = field();
  readonly typeSchoolPlace = field();
  readonly roomNumber = field();
  readonly reqNo = field();
  readonly orderJust = field();
  readonly directorname = field();
  readonly Empname = field();
  readonly EmpCPR = field();
  readonly EmpJob = field();
  readonly PreviousDepartmentsType = field();
  readonly PreviousDepartmentsSchool = field();
  readonly userAccount = field();
  readonly DeleteReason = field();

  // Network cards
  readonly PointsNo = field();
  readonly PointsTypes = field();
  readonly Slowness = signal(false);
  readonly SlowInternet = signal(false);
  readonly SlownessType = field();
  readonly WeaknessType = field();
  readonly InterType = field();
  readonly WireLessName = field();

  // System card
  readonly systemstypes = field();
  readonly systems = field();
  readonly NumberDevice = field();
  readonly WindowProcesuerName = field();

  // Multimedia card
  readonly MaltimediaDeviceSerialNo = field();
  readonly OfficeNo = field();

  // Varomi cards
  readonly EDateFrom = field();
  readonly EDateTo = field();
  readonly serial = field();

  // Cards of more than one category
  readonly DepartmentsType = field();
  readonly DepartmentsSchool = field();
  readonly CPR = field();
  readonly nameEmp = field();
  readonly job = field();
}
