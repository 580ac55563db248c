// A walk through every screen and card that can be reached, for checks that apply to all of them.
import { expect } from '@playwright/test';
import { TEACHER } from '../../demo-server/data/people.ts';
import type { Driver } from './driver.ts';

/**
 * Called at each stop of the walk. The leg awaits it, so the screen stays in that state until the
 * caller's check is done.
 */
type Look = (name: string) => Promise<void>;
/**
 * One walk from start to end. A leg opens the app or signs in by itself, so it needs no other leg
 * to have run before it.
 */
type Leg = (app: Driver, look: Look) => Promise<void>;

/**
 * Right-to-left words followed by one run of 96 letters (8 × 12) without a space, so a layout has
 * to cope with both the direction and a word that cannot wrap at a blank.
 */
export const LONG_TEXT = `طلب صيانة عاجل لأجهزة مختبر الحاسوب في الطابق الثاني ${'Unbroken'.repeat(12)}`;

/**
 * `choices` are made on the order form and bring up the card called `title`; `inCard` are the
 * selects to set once that card is open.
 */
type CardVisit = [title: string, choices: Record<string, string>, inCard?: Record<string, string>];

/**
 * Keyed by the button on the home grid that opens the form. The visits of a category share one
 * form, so their order matters: a visit that names only a SubService builds on the Service picked
 * before it, as "Slow Network" does on "Wired Network". Titles are matched exactly and must be
 * spelled as the screen spells them.
 */
const ORDER_CARDS: Record<string, CardVisit[]> = {
  'Technical Support': [
    [
      'Device Information',
      { Service: 'Device Maintenance', SubService: 'Repair One Device' },
      { 'Device Types': 'طابعة', Brand: 'Papyrus', Model: 'Other' },
    ],
    [
      'Add Requset Devices',
      { Service: 'Request Devices' },
      { Place: 'المختبرات', Location: 'مختبر الحاسوب' },
    ],
    ['Add Training', { Service: 'Training', SubService: 'Smart Board Course' }],
    [
      'Create\\Transfer User',
      { Service: 'User Accounts', SubService: 'Create or Transfer an Account' },
      {
        'School Type': 'مدارس ثانوية',
        'School Select': 'Old Town Secondary School for Science and Technology',
      },
    ],
    ['Requst User Account', { SubService: 'Delete an Account' }],
    ['Add UserAuthority', { Service: 'User Authority', SubService: 'Grant Authority' }],
  ],
  'Network Support': [
    ['Add new points', { Service: 'New Network Points' }],
    ['New Network Project', { Service: 'New Network Project' }],
    [
      'Network Devices Maintenance',
      { Service: 'Wired Network', SubService: 'Repair a Network Device' },
    ],
    ['Slow Network', { SubService: 'Slow Connection' }],
    [
      'Wireless Change Password',
      { Service: 'Wireless Network', SubService: 'Change the Password' },
    ],
    ['Weakness Type', { SubService: 'Weak Signal' }],
    ['Interruption Type', { SubService: 'Signal Drops Out' }],
  ],
  'System Support': [
    [
      'System Service',
      { Service: 'Error in a System' },
      { 'System Type': 'الأنظمة المدرسية', system: 'نظام الدرجات' },
    ],
  ],
  'Multimedia Support': [
    ['Multimedia Maintenance', { Service: 'Move a Device to Another School' }],
  ],
  Varomi: [
    [
      'Problems Data Transfer',
      { Service: 'Attendance Data', SubService: 'Records Not Transferred' },
    ],
    ['Problem FingerPrint', { Service: 'Fingerprint Readers', SubService: 'Reader Too Sensitive' }],
    ['Admin Authority', { Service: 'New Administrator' }],
  ],
};

/**
 * Makes the leg for one category: it looks the teacher up by CPR, then works through the cards on
 * the same form without reloading it.
 */
const orderForm =
  (category: string, visits: CardVisit[]): Leg =>
  async (app, look) => {
    await app.signIn();
    await app.go(category, 'Create Order');
    await app.fill({ CPR: TEACHER.cpr });
    await app.tap('Search');
    // The name arrives with the search result, so waiting for it keeps the first choice from
    // running ahead of the lookup.
    await expect(app.field('Name')).toHaveValue(TEACHER.name);
    await app.expectIdle();

    for (const [title, choices, inCard = {}] of visits) {
      await app.choose(choices);
      const card = app.card(title);
      const header = app.button(title);
      // Tapped only while folded, because a tap on a card that is already open could fold it
      // again.
      if ((await header.getAttribute('aria-expanded')) === 'false') await header.click();
      // The loops below take whatever matches at that moment and do not wait, so the body has to
      // be showing first.
      await expect(card.locator('.card-body')).toBeVisible();
      await app.choose(inCard);
      for (const input of await card.getByRole('textbox').all()) await input.fill(LONG_TEXT);
      for (const add of await app.button('Add', card).all()) await add.click();
      // Answers at once, so a card without dates is simply passed over.
      if (await app.button('Date From').isVisible()) await app.pickDate('Date From');
      await look(title);
    }
  };

/**
 * Starts signed out, since Login and About come before an account is needed. The pushes come after
 * signing in because they go through the home grid's component, which has to be in the page by
 * then.
 */
const sideScreens: Leg = async (app, look) => {
  await app.open();
  await look('Login');
  await app.go('About Applcation', 'About App');
  await look('About');
  await app.back('Login');
  await app.signIn();
  await look('Services');
  await app.go('Engineer Section', 'Engineer Section');
  await look('Engineer Section');
  await app.push('engineer-menu', {}, 'engineerMenu');
  await look('Staff lookup');
  await app.push('search-orders', {}, 'Search Order');
  await look('Search');
  await app.tap('Date From');
  // Focus moves into the picker when its opening has finished, so the look does not catch it
  // halfway.
  await app.expectDialogFocused();
  await look('Date picker');
  await app.tap('Cancel', app.page.locator('ion-datetime'));
  await app.push('chat', {}, 'Zorvik Chat');
  await app.fill({ Message: LONG_TEXT });
  await app.tap('Send');
  await look('Chat');
  await app.push('tabs/tabs/tab3', {}, 'Tab Three');
  await look('Tab Three');
  await app.openTab('Profile');
  // The address shows that the profile's data is there; the heading alone would not.
  await expect(app.value('Email')).toHaveText(TEACHER.email);
  await app.expectIdle();
  await look('Profile');
};

const following: Leg = async (app, look) => {
  await app.signIn();
  await app.openTab('My Orders');
  // An idle screen could also be one whose load has not begun, so a first card is awaited before
  // the idle check.
  await expect(app.cardTitles).not.toHaveCount(0);
  await app.expectIdle();
  await look('My Orders');
  await app.go('Details', 'Order Details', app.screen.locator('.order').first());
  await expect(app.card('Engineer')).toBeVisible();
  await look('Order Details');
  await app.tap('Actions');
  await expect(app.page.getByRole('button', { name: 'Delete Order' })).toBeVisible();
  await look('Action menu');
  await app.page.getByRole('button', { name: 'Cancel' }).click();
  await app.push('order-list-engineers', {}, 'Orders');
  await look('Orders');
  // The dialog is left open, which only works because this is the leg's last stop.
  await app.openSelect('Filter Statuses');
  await look('Status filter');
};

/**
 * Shows the action page once for each listed type, handing it a small order record in place of one
 * loaded from a list.
 */
const actions: Leg = async (app, look) => {
  await app.signIn();
  const order = {
    ServiceName: 'Device Maintenance',
    TechUserName: 'Omar Nasser',
    TechDeptName: 'إدارة الدعم الفني',
  };
  for (const actionType of [1, 2, 3, 4, 5, 6, 7, 9, 10, 11]) {
    await app.push('action-services', { actionType, order }, 'Action Page');
    // This type's selects are set in the written order, with a wait for idle after each, before
    // the note is filled in and added.
    if (actionType === 3) {
      await app.choose({
        Calssification: 'Hardware',
        Devices: 'Printers',
        'Problem and Action': 'Toner',
        Action: 'أخرى',
      });
      await app.fill({ 'Note:': LONG_TEXT });
      await app.tap('Add');
    }
    await look(`Action ${actionType}`);
    // Going back each time keeps the pages from piling up on one another.
    await app.back('Services');
  }
};

/**
 * The legs by name. Each category above adds one, such as "Varomi cards", so the five categories
 * and the three fixed legs make eight.
 */
export const TOUR: Record<string, Leg> = {
  'side screens': sideScreens,
  'lists and details': following,
  'action cards': actions,
  ...Object.fromEntries(
    Object.entries(ORDER_CARDS).map(([category, visits]) => [
      `${category} cards`,
      orderForm(category, visits),
    ]),
  ),
};
