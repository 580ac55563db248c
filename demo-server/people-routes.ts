/*
 * Answers questions about people and their groups from fixed lists, so nothing here changes state.
 * Each route filters or searches `PEOPLE` and passes the matches through `userRecord` or
 * `employeeInfo`, which choose the fields that leave the server.
 */
import type { Hono } from 'hono';
import { PEOPLE, type Person } from './data/people.ts';
import { AUTH_API, ORDERS_API, type SecuredRoutes } from './http.ts';

const USER_GROUPS = [
  { userGroupId: 1, userGroupNameAr: 'فريق صيانة الأجهزة' },
  { userGroupId: 2, userGroupNameAr: 'فريق الشبكات' },
  { userGroupId: 3, userGroupNameAr: 'فريق الأنظمة والتطبيقات' },
];

export function addPeopleRoutes(app: Hono, secured: SecuredRoutes): void {
  // The user lookup is the one operation that takes no token.
  app.get(`${ORDERS_API}users/:cpr`, (context) => {
    // Here an unknown number answers 404, whereas the employee query below answers an empty list.
    const person = PEOPLE.find(({ cpr }) => cpr === context.req.param('cpr'));
    return person ? context.json(userRecord(person)) : context.notFound();
  });

  secured.get(`${AUTH_API}InquiredEmployeeInfoes`, ({ employeeCPR }) =>
    PEOPLE.filter(({ cpr }) => cpr === employeeCPR).map(employeeInfo),
  );
  secured.get(`${ORDERS_API}users`, () => PEOPLE.map(userRecord));
  secured.get(`${ORDERS_API}usersgroups`, () => USER_GROUPS);
  // The id arrives as text and `groupId` is compared strictly, hence the conversion.
  secured.get(`${ORDERS_API}usersusersgroups/usergroupid/:id`, ({ id }) =>
    PEOPLE.filter(({ groupId }) => groupId === Number(id)).map(userRecord),
  );
}

/**
 * Copies three named fields, so that the rest of the person, such as phone and email, stays out of
 * user lists.
 */
function userRecord({ userId, cpr, name }: Person) {
  return { userId, cpr, userNameEn: name };
}

function employeeInfo(person: Person) {
  return {
    employeeNameEnglish: person.name,
    employeeDepartmentNameEnglish: person.department.english,
    employeeDepartmentNameArabic: person.department.arabic,
    emplpoyeeMobilePhoneNumber: person.mobile,
    employeeOfficePhoneNumber: person.officePhone,
    employeeEmail: person.email,
    email: person.email,
  };
}
