/*
 * Keeps the details of a staff member as form signals and fills them from the API by CPR.
 * `searchCpr` checks the length first, then requests the employee through `Loading` and copies the
 * first record into the other fields. Until a record arrives, whatever was typed stays as it is.
 */
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { recordsIn } from '@app/models/answers';
import { CPR_LENGTH } from '@app/models/people';
import { asText } from '@app/models/values';
import { log } from '@app/platform/log';
import { RestApiService } from '@app/services/rest-api.service';
import { Alerts } from '../overlays/alerts';
import { field } from '../fields/field';
import { Loading } from '../overlays/loading';

/** A member of staff, typed in or looked up by CPR. A screen provides its own. */
@Injectable()
export class StaffLookup {
  private readonly alerts = inject(Alerts);
  private readonly api = inject(RestApiService);
  private readonly loading = inject(Loading);

  readonly staffCPR = field();
  readonly staffName = field();
  readonly staffDPT = field();
  readonly staffPhone = field();
  /**
   * Has no input among the staff fields; within this class only a lookup fills it.
   */
  readonly email = field();

  searchCpr(): void {
    // A field never typed in counts as empty, and so gets the alert rather than a request.
    const cpr = this.staffCPR() ?? '';
    if (cpr.length < CPR_LENGTH) {
      this.alerts.presentAlert('Attention', 'Please enter a valid CPR.');
      return;
    }

    void this.loading.duringTap(async () => {
      const answer = await firstValueFrom(this.api.getEmployeeByCpr(cpr));
      log.info('CPR result:', answer);
      const [employee] = recordsIn(answer);
      if (!employee) return;
      this.staffName.set(asText(employee.employeeNameEnglish));
      this.staffDPT.set(asText(employee.employeeDepartmentNameEnglish));
      this.staffPhone.set(asText(employee.emplpoyeeMobilePhoneNumber));
      this.email.set(asText(employee.email));
    });
  }
}
