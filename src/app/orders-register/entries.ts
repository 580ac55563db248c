import type { Counted } from '@app/models/counters';
import type { Field } from '@app/models/values';

type Entry<Fields extends string> = Counted & Record<Fields, Field>;

export type RequestDeviceEntry = Entry<
  'schoolId' | 'schoolOfficeId' | 'Place' | 'RoomNo' | 'RequiredNumber' | 'OrderJustifications'
>;
export type UserTransferEntry = Entry<
  'EmployeeName' | 'CPREmployee' | 'JobTitle' | 'deptID' | 'Department' | 'PreviousDepartment'
>;
export type UserAuthorityEntry = Entry<'EmployeeName' | 'EmployeeCPR' | 'JobTitle'>;
export type FingerprintEntry = Entry<'EmployeeName' | 'EmployeeCPR' | 'DecviceSerialNo'>;
export type TrainingEntry = Entry<'EmployeeCPR' | 'EmployeeName' | 'JobTitle'>;

/** An entry of the list that four cards share: it has the fields of one of their kinds. */
export type SharedEntry = Counted &
  Partial<RequestDeviceEntry & UserTransferEntry & UserAuthorityEntry & FingerprintEntry>;
