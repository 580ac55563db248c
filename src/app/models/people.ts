/*
 * Describes people as the servers send them; only a user's id is checked at run time, and the
 * other fields may be missing.
 */
import { type Id, isObject } from './values';

/** The signed-in user, as the user lookup answers. */
export interface UserRecord {
  userId: Id;
  cpr?: string;
  userNameEn?: string;
}

export function isUserRecord(value: unknown): value is UserRecord {
  const userId = isObject(value) ? value['userId'] : undefined;
  // The number 0 passes as an id, but an empty text does not.
  return typeof userId === 'number' || (typeof userId === 'string' && userId !== '');
}

export interface EmployeeInfo {
  employeeNameEnglish?: string;
  employeeDepartmentNameEnglish?: string;
  employeeDepartmentNameArabic?: string;
  emplpoyeeMobilePhoneNumber?: string;
  employeeOfficePhoneNumber?: string;
  employeeEmail?: string;
  email?: string;
}

export const CPR_LENGTH = 9;
