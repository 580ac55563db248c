/**
 * Keeps the people of the demo and the two accounts with a password. `person` derives the contact
 * details from the id and the name, `PEOPLE` gathers the results, and `personWithId` searches
 * them. The accounts are copies, so the passwords stay out of `PEOPLE` and of the orders that
 * refer to its entries.
 */
export interface Person {
  userId: number;
  cpr: string;
  name: string;
  department: { english: string; arabic: string };
  mobile: string;
  officePhone: string;
  email: string;
  /** Engineers only. */
  groupId?: number;
}

const PALM_GROVE = {
  english: 'Palm Grove Primary School',
  arabic: 'مدرسة بستان النخيل الابتدائية',
};
const HARBOUR = { english: 'Harbour Secondary School', arabic: 'مدرسة المرفأ الثانوية' };
const CURRICULA = { english: 'Curricula Directorate', arabic: 'إدارة المناهج' };
const SUPPORT = { english: 'Technical Support Directorate', arabic: 'إدارة الدعم الفني' };

function person(
  userId: number,
  cpr: string,
  name: string,
  department: Person['department'],
  groupId?: number,
): Person {
  // Id 101 gives the mobile number 55502101 and the office number 55514101. `replace` with a
  // string changes only the first space, so the e-mail address suits names of two words.
  return {
    userId,
    cpr,
    name,
    department,
    groupId,
    mobile: `5550${userId + 2000}`,
    officePhone: `5551${userId + 4000}`,
    email: `${name.toLowerCase().replace(' ', '.')}@demo-schools.example`,
  };
}

export const TEACHER = person(101, '880112345', 'Layla Haddad', PALM_GROVE);
const ENGINEER = person(201, '850467890', 'Omar Nasser', SUPPORT, 1);

/**
 * The order matters: the sample orders take their senders from the first five.
 */
export const PEOPLE: readonly Person[] = [
  TEACHER,
  person(102, '790823456', 'Samir Khoury', HARBOUR),
  person(103, '920534567', 'Noor Rahman', CURRICULA),
  ENGINEER,
  person(202, '901178901', 'Huda Saleh', SUPPORT, 1),
  person(203, '870289012', 'Yusuf Karim', SUPPORT, 2),
  person(204, '930690123', 'Mariam Farid', SUPPORT, 2),
  person(205, '891001234', 'Tariq Mansour', SUPPORT, 3),
];

export const TEACHER_ACCOUNT = { ...TEACHER, password: 'demo-teacher' };
export const ENGINEER_ACCOUNT = { ...ENGINEER, password: 'demo-engineer' };
export const ACCOUNTS = [TEACHER_ACCOUNT, ENGINEER_ACCOUNT];

/**
 * Accepts the id as a number or as text, since it may come straight from a request body. A missing
 * one becomes NaN and finds nobody.
 */
export function personWithId(userId: unknown): Person | undefined {
  return PEOPLE.find((candidate) => candidate.userId === Number(userId));
}
