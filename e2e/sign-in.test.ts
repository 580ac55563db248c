/*
 * Follows a session from sign-in through token renewal to a chosen or forced logout, and checks
 * that nothing of one user reaches the next. Signing in takes two requests, a token grant and then
 * a user lookup, and the tests break either one. Expired access tokens lead to a renewal, and a
 * refused renewal must end on an empty login screen. The last group runs on the production build
 * and adds broken storage, stalled downloads and browser history.
 */
import { ENGINEER_ACCOUNT, TEACHER, TEACHER_ACCOUNT } from '../demo-server/data/people.ts';
import { Driver } from './support/driver.ts';
import { expect, test } from './support/fixtures.ts';

/**
 * These match the end of a request's path and query, so a lookup for a longer number would not
 * count as LOOKUP.
 */
const GRANT = 'ForAccessToken';
const RENEWAL = 'ForRefreshToken';
const LOOKUP = `users/${TEACHER.cpr}`;
const TYPED = { CPR: TEACHER.cpr, Password: TEACHER_ACCOUNT.password };

async function expectSignedOut(app: Driver) {
  await app.expectScreen('Login');
  await expect(app.field('CPR')).toHaveValue('');
  await expect(app.field('Password')).toHaveValue('');
  // Polling allows for stores that are cleared a little after the login screen appears.
  await expect.poll(() => app.stored()).toEqual({ TOKENS: null, USER: null });
  // Screens kept in the page behind the login would still hold the last user's data, so none may
  // remain.
  await expect(app.page.locator('app-screen')).toHaveCount(0);
}

test('signs in, shows the profile, logs out and leaves nothing for the next user', async ({
  app,
  page,
}) => {
  await app.signIn();
  await expect(page).toHaveURL(/\/tabs\/tabs\/tab1$/);
  await app.go('Engineer Section', 'Engineer Section');
  await app.back('Services');
  await app.openTab('Profile');
  // Each entry is a label and its value run together, as in Name followed by Layla Haddad.
  await expect(app.screen.locator('app-labelled-value')).toHaveText([
    'NameLayla Haddad',
    'DepartmentPalm Grove Primary School',
    'Phone Number55502101',
    'Office No55514101',
    'Emaillayla.haddad@demo-schools.example',
  ]);

  await app.tap('Logout');
  await app.confirm('Logout', 'Are you shure you want to logout?', 'Cancel');
  // Cancel must leave the session as it was. USER is compared as a whole, so storing a further
  // profile field fails here, while TOKENS is checked for its lifetime alone.
  expect(await app.stored()).toEqual({
    TOKENS: expect.objectContaining({ expiresIn: 300 }),
    USER: { userId: 101, cpr: TEACHER.cpr, userNameEn: 'Layla Haddad' },
  });

  await app.logOut();
  await expectSignedOut(app);
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await app.go('About Applcation', 'About App');
  await page.evaluate(() => history.go(-2));
  // About is the newest history entry until the jump takes effect, so being able to go forward
  // proves that the jump has happened.
  await expect.poll(() => page.evaluate(() => navigation.canGoForward)).toBe(true);
  await app.back('Login');
  await expectSignedOut(app);

  await app.signIn(ENGINEER_ACCOUNT);
  await app.openTab('Profile');
  await expect(app.value('Email')).toHaveText(ENGINEER_ACCOUNT.email);
  // This covers the text of the whole page, including screens that are not in front.
  await expect(page.locator('body')).not.toContainText('Layla');
});

test('asks for both fields, takes nine characters, and sends once on a double tap', async ({
  app,
  backend,
}) => {
  await app.open();
  // Ten characters are typed and the field has to drop the last. The lookup count at the end
  // confirms it, since a tenth character would change the path.
  await app.field('CPR').pressSequentially(`${TEACHER.cpr}0`);
  await app.doubleTap('Login');
  await app.acknowledge('Whoops!', 'Please fill all fields.');
  expect(backend.count()).toBe(0);

  await app.fill({ Password: TYPED.Password });
  await app.doubleTap('Login');
  await app.expectScreen('Services');
  expect([backend.count(GRANT), backend.count(LOOKUP)]).toEqual([1, 1]);
});

test('a failed or empty answer is no sign-in, and its body is not logged', async ({
  app,
  backend,
  errors,
}) => {
  // The first three rows fail at the grant, the others at the lookup after a good grant. Status
  // 200 with a useless body counts as failure too. The grant rows come first, while no tokens have
  // been stored yet.
  const answers: [path: string, body: string, status: number][] = [
    [GRANT, `{"error":"bad password ${TYPED.Password}"}`, 400],
    [GRANT, 'access-token-but-not-json', 200],
    [GRANT, '{"refreshToken":"refresh-only"}', 200],
    [LOOKUP, 'null', 200],
    [LOOKUP, '{"userNameEn":"Nobody"}', 200],
    [LOOKUP, `{"echo":"${TYPED.Password}"}`, 500],
  ];
  await app.open();
  await app.fill(TYPED);

  for (const [path, body, status] of answers) {
    backend.answerText(path, body, status);
    errors.length = 0;
    await app.tap('Login');
    // A logged error marks the end of the attempt; without this wait, the checks below could pass
    // before any answer has come.
    await expect.poll(() => errors).not.toEqual([]);
    await app.expectScreen('Login');
    await expect(app.field('Password')).toHaveValue(TYPED.Password);
    // A failed lookup leaves the tokens of the successful grant in the store, but no user, and
    // that must not count as signed in.
    expect(await app.stored(), body).toEqual({
      TOKENS: path === GRANT ? null : expect.anything(),
      USER: null,
    });
    // An override lasts until it is removed, so without this a broken grant would also spoil the
    // lookup rows.
    backend.restore(path);
  }
});

test('an expired token is renewed once for all waiting requests', async ({
  app,
  backend,
  errors,
}) => {
  await app.signIn();
  await app.go('Multimedia Support', 'Create Order');
  backend.demo.tokens.expireAccessTokens();
  const loads = ['MultimediaSupportServices', 'DeviceTypes', 'DepartmentsTypes'];
  // A held request is put to the demo server on arrival and only its answer waits, so each of the
  // three already has its 401. The repeat after the renewal is answered normally.
  const rejections = loads.map((path) => backend.hold(path));
  // With the renewal held as well, all three rejections arrive while it is still pending, which is
  // when a second renewal could wrongly start.
  const renew = backend.hold(RENEWAL);
  const earlier = backend.count();

  await app.pick('Service', 'Repair a Device');
  // A load that starts after the first 401 would wait for the renewal and meet no 401 of its own.
  await expect.poll(() => backend.count() - earlier).toBe(loads.length);
  for (const reject of rejections) reject();
  await expect.poll(() => errors.filter((line) => line.includes('401'))).toHaveLength(3);
  await expect.poll(() => backend.count(RENEWAL)).toBe(1);
  renew();

  await app.expectIdle();
  await app.tap('Multimedia Maintenance');
  // Three options show that a rejected load was repeated with the new token and its answer used.
  expect(await app.options('Device Types')).toHaveLength(3);
  expect(backend.count(RENEWAL)).toBe(1);
});

test('a refused renewal ends on an empty login screen, also after a restart', async ({
  app,
  backend,
  page,
}) => {
  await app.signIn();
  // After a reload the app has only its stored session to go by, so the profile below must come
  // from there.
  await page.reload();
  await app.openTab('Profile');
  await expect(app.value('Email')).toHaveText(TEACHER.email);
  await app.openTab('Services');
  await app.go('Multimedia Support', 'Create Order');

  backend.demo.tokens.expireAccessTokens();
  // With both kinds of token void, the next load gets a 401 and the renewal that follows is
  // refused too.
  backend.demo.tokens.revokeRefreshTokens();
  await app.pick('Service', 'Repair a Device');
  await expectSignedOut(app);

  await app.signIn(ENGINEER_ACCOUNT);
  await app.openTab('Profile');
  await expect(app.value('Name')).toHaveText(ENGINEER_ACCOUNT.name);
});

test.describe('in the optimised app', () => {
  test.use({ build: 'production' });

  // Each of these runs in the page.
  const BROKEN_STORES: Record<string, () => void> = {
    'the app store cannot write': () => {
      // eslint-disable-next-line @typescript-eslint/unbound-method -- applied to its object below
      const { transaction } = IDBDatabase.prototype;
      IDBDatabase.prototype.transaction = function (...options) {
        const started = transaction.apply(this, options);
        // The abort waits for a microtask so that the caller can still queue its requests. They
        // are then rolled back: old data stays readable, but no write lasts.
        if (started.mode === 'readwrite') queueMicrotask(() => started.abort());
        return started;
      };
    },
    'both stores throw': () => {
      const fail = () => {
        throw new Error('The disk is broken.');
      };
      Object.assign(IDBDatabase.prototype, { transaction: fail });
      Object.assign(Storage.prototype, { getItem: fail, setItem: fail, clear: fail });
    },
  };

  for (const [fault, breakStores] of Object.entries(BROKEN_STORES)) {
    test(`the second user acts as no one else when ${fault}`, async ({ app, backend, page }) => {
      await app.signIn();
      // The user must be on disk before the stores break, or there would be nothing left over for
      // the second user to inherit.
      await expect.poll(async () => (await app.stored()).USER).not.toBeNull();
      await page.evaluate(breakStores);
      await app.logOut();

      // The first user's token, still on the disk, would now end in a forced logout.
      backend.demo.tokens.expireAccessTokens();
      backend.demo.tokens.revokeRefreshTokens();
      await app.signIn(ENGINEER_ACCOUNT);
      await app.go('System Support', 'Create Order');
      await app.submitOrder();
      await app.acknowledgeOrder();
      // The order must carry the engineer's 201; the first user's id is 101.
      expect(backend.bodies('SaveOrder')).toEqual([expect.stringMatching(/"UID":201}$/)]);
      await app.back('Services');
      await app.openTab('Profile');
      await expect(app.value('Name')).toHaveText(ENGINEER_ACCOUNT.name);
    });
  }

  test('a forced logout discards the screens while another is still loading', async ({
    app,
    backend,
    page,
  }) => {
    await page.route(/chunk-.*\.js$/, async (route) => {
      const response = await route.fetch();
      // Chunks are told apart by their content. The engineers' list gets no answer at all, so its
      // navigation stays pending to the end of the test.
      const neverArrives = (await response.text()).includes('app-order-list-engineers');
      if (!neverArrives) await route.fulfill({ response });
    });
    await app.signIn();
    backend.demo.tokens.expireAccessTokens();
    backend.demo.tokens.revokeRefreshTokens();
    // Holding the renewal lets the refusal come later, once the user is on another screen with the
    // stalled load under way.
    const refuse = backend.hold(RENEWAL);
    await app.tap('System Support');
    await expect.poll(() => backend.count(RENEWAL)).toBe(1);
    await page.goBack();
    await app.expectScreen('Services');

    await app.go('Engineer Section', 'Engineer Section');
    await app.tap('Order List');
    refuse();
    await expectSignedOut(app);
  });

  test('history does not lead a signed-in user back to About or the login', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.go('About Applcation', 'About App');
    await app.back('Login');
    await app.signIn();

    // Going back twice would reach About and then the login, but both times the user must end up
    // on the home tab.
    for (const entry of ['About', 'Login']) {
      await page.goBack();
      await expect(page, entry).toHaveURL(/tab1$/);
      await app.expectScreen('Services');
    }
    await app.openTab('Profile');
    await expect(app.value('Name')).toHaveText(TEACHER.name);
    await page.goBack();
    await app.expectScreen('Services');
  });

  test("a page revived from the browser's cache shows nothing of a user who has left", async ({
    app,
    page,
  }) => {
    await app.signIn();
    await app.openTab('Profile');
    await expect(app.value('Name')).toHaveText(TEACHER.name);

    // The test browser keeps no such cache, so the later run gets a tab of its own.
    const laterRun = new Driver(await page.context().newPage(), new URL(page.url()).host);
    await laterRun.open('/tabs', 'Services');
    await laterRun.logOut();
    await expectSignedOut(laterRun);
    await laterRun.page.close();

    // The wait for the load starts together with the event, or a quick reload could be missed. The
    // persisted flag is how a browser marks a page brought back from its cache.
    await Promise.all([
      page.waitForEvent('load'),
      page.evaluate("dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }))"),
    ]);
    await app.expectScreen('Profile');
    await expect(app.screen).not.toContainText(TEACHER.name);
  });
});
