/*
 * Checks the order form's cards against a table of walks, one test per category. Each step makes a
 * choice, then compares the requests it caused, the card titles on screen, whether the card is
 * open and, where given, its labels. State carries over between the steps of a walk, so their
 * order matters: a card opened once is expected to be open when it returns. The last test follows
 * typed values and the shared item list as cards close, hide and come back.
 */
import { expect, test } from './support/fixtures.ts';

const DEVICE = ['Device Types', 'Brand', 'Model'];
const SYSTEM = ['System Type', 'system'];
const EMPLOYEE = ['CPR', 'Employee Name'];
/**
 * Spreads to four labels in screen order: Device Serial No, Device Types, Brand, Model.
 */
const MULTIMEDIA = ['Device Serial No', ...DEVICE];

/** A choice, the end of the address of each load it starts, and the one card that then shows. */
type Step = [select: string, option: string, loads: string[], card?: string, labels?: string[]];

// Every service and sub-service of the demo server. Sub-service choices carry over from step to
// step, so each service is also seen with a sub-service that is not its own.
const WALKS: Record<string, Step[]> = {
  'Technical Support': [
    ['Service', 'Device Maintenance', ['1']],
    [
      'SubService',
      'Repair One Device',
      ['DeviceTypes'],
      'Device Information',
      ['Serial Number', ...DEVICE],
    ],
    [
      'SubService',
      'Repair Several Devices',
      ['DeviceTypes'],
      'Device Information',
      [...DEVICE, 'Number Of Device'],
    ],
    [
      'Service',
      'Request Devices',
      ['4', 'schoolsplaces'],
      'Add Requset Devices',
      ['Place', 'Location', 'Room Number', 'Required Number', 'Order Justifications'],
    ],
    ['Service', 'Training', ['5']],
    [
      'SubService',
      'Office Software Course',
      [],
      'Add Training',
      ['Director Name', ...EMPLOYEE, 'Job Title'],
    ],
    ['SubService', 'Smart Board Course', [], 'Add Training'],
    ['Service', 'User Accounts', ['47']],
    [
      'SubService',
      'Create or Transfer an Account',
      ['DepartmentsTypes'],
      'Create\\Transfer User',
      [
        'Employee Name In English ',
        'CPR',
        'Job Title',
        'School Type',
        'School Select ',
        ' Previous School Type',
        'Previous School Select ',
      ],
    ],
    [
      'SubService',
      'Delete an Account',
      ['deleteaccountreasons'],
      'Requst User Account',
      ['User Account ', 'Delete Reason'],
    ],
    ['Delete Reason', 'التقاعد', ['deleteaccountreasons'], 'Requst User Account'],
    ['SubService', 'Reset a Password', [], 'Requst User Account', ['User Account ']],
    ['Service', 'User Authority', ['54']],
    ['SubService', 'Grant Authority', [], 'Add UserAuthority', [...EMPLOYEE, 'Job Title']],
  ],
  'Network Support': [
    [
      'Service',
      'New Network Points',
      ['15', 'pointstypes'],
      'Add new points',
      ['Number of Points ', 'Point For'],
    ],
    ['SubService', 'In an Office', [], 'Add new points'],
    ['Service', 'Wired Network', ['16']],
    ['SubService', 'Repair Network Points', ['pointstypes'], 'Add new points'],
    ['SubService', 'No Connection', []],
    ['SubService', 'Repair a Network Device', [], 'Network Devices Maintenance', []],
    [
      'SubService',
      'Slow Connection',
      ['interruptiontypes'],
      'Slow Network',
      ['Slowness in (School or Admain Finance)systems', 'Slowness in Internet', 'Slowness Type'],
    ],
    ['Service', 'Wireless Network', ['38']],
    ['SubService', 'Change the Password', [], 'Wireless Change Password', ['WireLess Name(SSPS) ']],
    [
      'SubService',
      'Weak Signal',
      ['interruptiontypes'],
      'Weakness Type',
      ['Weakness Type', 'Wireless Name(SSPS) '],
    ],
    [
      'SubService',
      'Signal Drops Out',
      ['interruptiontypes'],
      'Interruption Type',
      ['Interruption Type', 'Wireless Name(SSPS) '],
    ],
    ['Service', 'New Network Project', ['44'], 'New Network Project', []],
  ],
  'System Support': [
    [
      'Service',
      'Error in a System',
      ['systemstypes'],
      'System Service',
      [...SYSTEM, 'Window/Procesuer Name: '],
    ],
    ['Service', 'General Enquiry', ['systemstypes']],
    [
      'Service',
      'Install a System',
      ['systemstypes'],
      'System Service',
      [...SYSTEM, 'Number of Device '],
    ],
    ...['Update a System', 'Correct Data', 'New Report', 'System Access'].map((service): Step => [
      'Service',
      service,
      ['systemstypes'],
      'System Service',
      SYSTEM,
    ]),
  ],
  'Multimedia Support': Object.entries({
    'Repair a Device': MULTIMEDIA,
    'Move a Device within the School': [...MULTIMEDIA, 'New Place Device: Office No'],
    'Move a Device to Another School': [...MULTIMEDIA, 'New Department', 'School Select '],
  }).map(([service, labels]) => [
    'Service',
    service,
    ['DepartmentsTypes', 'DeviceTypes', 'MultimediaSupportServices'],
    'Multimedia Maintenance',
    labels,
  ]),
  Varomi: [
    ['Service', 'Attendance Data', ['27']],
    ['SubService', 'Monthly Report', []],
    ['SubService', 'Records Not Transferred', [], 'Problems Data Transfer'],
    ['Service', 'Fingerprint Readers', ['28']],
    [
      'SubService',
      'Reader Too Sensitive',
      [],
      'Problem FingerPrint',
      [...EMPLOYEE, 'Decvice Serial No'],
    ],
    ['SubService', 'Enrol a Fingerprint', [], 'Problem FingerPrint', EMPLOYEE],
    ['Service', 'New Administrator', ['29'], 'Admin Authority', []],
    ['Service', 'Administrator Rights', ['35']],
    ['SubService', 'Change Rights', [], 'Admin Authority'],
    ['SubService', 'Cancel Rights', [], 'Admin Authority'],
  ],
};

/**
 * Cards that are expected to be expanded the first time they show; any other card has to be tapped
 * open first.
 */
const OPEN_AT_START = ['Device Information', 'Add Requset Devices'];

// In a step, leaving out the card means that no extra card may show. Leaving out the labels skips
// their check, while an empty list demands a card without labels.
for (const [category, steps] of Object.entries(WALKS)) {
  test(`${category}: each choice loads its catalogues and shows its card alone`, async ({
    app,
    backend,
  }) => {
    await app.signIn();
    await app.go(category, 'Create Order');
    // A fresh set for each test, so cards opened in one category don't count as open in the next.
    const opened = new Set(OPEN_AT_START);

    for (const [select, option, loads, card, labels] of steps) {
      // The request count before the choice marks where its own requests begin. With 5 requests
      // made so far, `slice(5)` keeps just the later ones.
      const before = backend.count();
      await app.choose({ [select]: option });
      const loaded = backend
        .paths()
        .slice(before)
        .map((path) => path.split('/').at(-1));
      // The requests may arrive in any order, so they are sorted first. The lists in the table
      // must therefore be in sort order themselves, with digits before capitals and capitals
      // before small letters, as in '4', 'schoolsplaces'. A repeated or needless load fails as
      // well.
      expect(loaded.sort(), option).toEqual(loads);
      // Given an array, `toHaveText` also checks number and order, so a card left over from the
      // previous step fails here. 'Training' names no card and expects exactly the three fixed
      // titles.
      await expect(app.cardTitles, option).toHaveText([
        'Select Service',
        'Staff Order',
        ...(card ? [card] : []),
        'Order Description',
      ]);
      if (!card) continue;

      // 'Add Training' is closed at 'Office Software Course' and gets tapped open; at 'Smart Board
      // Course' it must still be open.
      await expect(app.button(card)).toHaveAttribute('aria-expanded', String(opened.has(card)));
      // The tap toggles, so tapping a card that is already open would close it and hide its
      // labels.
      if (!opened.has(card)) await app.tap(card);
      opened.add(card);
      // Polled because labels can appear after the card opens. They are compared exactly,
      // including the stray spaces that some of them have.
      if (labels) await expect.poll(() => app.labels(app.card(card)), option).toEqual(labels);
    }
  });
}

test('cards keep their values while closed or hidden, and share one item list', async ({ app }) => {
  await app.signIn();
  await app.go('Technical Support', 'Create Order');
  await app.choose({ Service: 'Device Maintenance', SubService: 'Repair One Device' });
  await app.fill({ 'Serial Number': 'SN-1' });
  // This card starts open, so the tap closes it with SN-1 inside. It stays closed until the end of
  // the test, where the value is looked for again.
  await app.tap('Device Information');

  // "OK" with nothing ticked keeps the sub-service that this service does not offer.
  await app.choose({ Service: 'Training' });
  await app.openSelect('SubService');
  await app.closeAlert('OK');
  // Going back to the service that offers the kept sub-service shows that the choice survived the
  // detour.
  await app.choose({ Service: 'Device Maintenance' });
  await app.expectChoice('SubService', 'Repair One Device');

  await app.choose({ Service: 'User Accounts', SubService: 'Create or Transfer an Account' });
  await app.tap('Create\\Transfer User');
  // The fields are looked up within this card, which keeps the fill away from fields elsewhere on
  // the form.
  await app.fill(
    { 'Employee Name In English': 'Noor', CPR: '1', 'Job Title': 'Clerk' },
    app.card('Create\\Transfer User'),
  );
  await app.choose({
    'School Type': 'إدارات',
    'School Select': 'Curricula Directorate',
    'Previous School Type': 'مدارس ابتدائية',
    'Previous School Select': 'Hillside Primary School',
  });
  await app.tap('Add');
  // The entry has its own captions: 'School Select' comes out as Department, and the two school
  // types aren't listed.
  await expect(app.entryLines).toHaveText([
    'Employee Name: Noor',
    'CPR Employee: 1',
    'Job Title: Clerk',
    'Department: Curricula Directorate',
    'Previous Department: Hillside Primary School',
  ]);
  // Adding an entry empties the card's fields and choices, ready for the next one.
  await expect(app.field('Job Title')).toHaveValue('');
  await app.expectChoice('School Select', 'Select One');

  await app.choose({ Service: 'Request Devices' });
  // The same entry is now listed by another card under that card's captions. It was made without a
  // place, number or justification, so the lines have no values.
  await expect(app.entryLines).toHaveText(['Place:', 'Rrquired Number:', 'Order Justifications:']);
  await app.tap('Clear All');
  await expect(app.entryLines).toHaveCount(0);

  await app.choose({ Service: 'Device Maintenance', SubService: 'Repair One Device' });
  // A closed card doesn't render its fields, hence the count of zero; opening it brings SN-1 back.
  await expect(app.field('Serial Number')).toHaveCount(0);
  await app.tap('Device Information');
  await expect(app.field('Serial Number')).toHaveValue('SN-1');

  await app.back('Services');
  await app.go('Network Support', 'Create Order');
  // Leaving the form discards its state: in the new category there is no SubService field yet and
  // Service is unchosen.
  expect(await app.labels(app.card('Select Service'))).toEqual(['Service']);
  await app.expectChoice('Service', 'Select One');
});
