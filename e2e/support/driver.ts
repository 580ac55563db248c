import { expect, type Locator, type Page } from '@playwright/test';
import { TEACHER_ACCOUNT } from '../../demo-server/data/people.ts';

/** Angular's debugging global, which only the development build has. */
declare const ng: {
  getComponent(element: Element | null): Record<string, unknown>;
};

const escaped = (text: string) => text.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');
/** A select's own button is named "<label>, <choice>". */
const selectName = (label: string) => new RegExp(`^\\s*${escaped(label)}\\s*, `);

/** Works the app as a user does. The selectors live here and nowhere else. */
export class Driver {
  readonly page: Page;
  /** The screen in front. */
  readonly screen: Locator;
  readonly alert: Locator;
  readonly indicators: Locator;
  readonly cardTitles: Locator;
  /** The lines of every row of an item list. */
  readonly entryLines: Locator;
  private readonly origin: string;

  constructor(page: Page, host: string) {
    this.page = page;
    this.origin = `http://${host}`;
    this.screen = page.locator(':is(app-screen, app-login):visible');
    this.alert = page.locator('ion-alert');
    this.indicators = page.locator('ion-loading');
    this.cardTitles = this.screen.locator('.card-title');
    this.entryLines = this.screen.locator('app-entry-list p');
  }

  async open(path = '/', heading = 'Login'): Promise<void> {
    await this.page.goto(this.origin + path);
    await this.expectScreen(heading);
  }

  async signIn({ cpr, password } = TEACHER_ACCOUNT): Promise<void> {
    if (!this.page.url().startsWith(this.origin)) await this.open();
    await this.fill({ CPR: cpr, Password: password });
    await this.go('Login', 'Services');
  }

  async logOut(): Promise<void> {
    await this.openTab('Profile');
    await this.tap('Logout');
    await this.confirm('Logout', 'Are you shure you want to logout?');
    await this.expectScreen('Login');
  }

  /** Waits until the screen stands alone and a screen reader can reach it. */
  async expectScreen(heading: string): Promise<void> {
    await expect(this.screen.getByRole('heading', { level: 1 })).toHaveText([heading]);
    await expect(this.screen).toHaveCount(1);
    await this.expectIdle();
  }

  async expectIdle(): Promise<void> {
    await expect(this.indicators).toHaveCount(0);
    await expect(this.screen.getByRole('heading', { level: 1 })).toBeVisible();
  }

  /** A dialog takes the focus once it has finished opening. */
  async expectDialogFocused(): Promise<void> {
    await expect(this.page.locator(':is(ion-alert, ion-modal):focus-within')).toHaveCount(1);
  }

  button(name: string, within: Locator = this.screen): Locator {
    return within.getByRole('button', { name, exact: true });
  }

  card(title: string): Locator {
    return this.screen
      .locator('ion-card')
      .filter({ has: this.page.getByRole('heading', { name: title, exact: true }) });
  }

  field(label: string, within: Locator = this.screen): Locator {
    return within.getByRole('textbox', { name: label, exact: true });
  }

  select(label: string): Locator {
    return this.screen.getByRole('button', { name: selectName(label) });
  }

  /** The value under a label. */
  value(label: string, within: Locator = this.screen): Locator {
    return within
      .locator('app-labelled-value')
      .filter({ has: this.page.locator('.label').getByText(label, { exact: true }) })
      .locator('.value');
  }

  /** The label of every input, select and check box, in screen order. */
  labels(within: Locator = this.screen): Promise<string[]> {
    return within
      .locator('.field')
      .evaluateAll((fields) =>
        fields.map((field) => (field as { label?: string }).label ?? field.textContent.trim()),
      );
  }

  async tap(name: string, within?: Locator): Promise<void> {
    await this.button(name, within).click();
  }

  /** Two taps, with no time between them for an overlay to cover the button. */
  async doubleTap(name: string, within?: Locator): Promise<void> {
    await this.button(name, within).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  }

  /** Taps a button that leads to another screen. */
  async go(name: string, heading: string, within?: Locator): Promise<void> {
    await this.tap(name, within);
    await this.expectScreen(heading);
  }

  async back(heading: string): Promise<void> {
    await this.go('back', heading);
  }

  async openTab(name: string): Promise<void> {
    await this.page.getByRole('tab', { name }).click();
    await this.expectScreen(name);
  }

  async openEngineersList(): Promise<void> {
    await this.go('Engineer Section', 'Engineer Section');
    await this.go('Order List', 'Orders');
  }

  /** Opens the order form at a card with date fields. */
  async openDateCard(): Promise<void> {
    await this.go('Varomi', 'Create Order');
    await this.choose({ Service: 'Attendance Data', SubService: 'Records Not Transferred' });
    await this.tap('Problems Data Transfer');
  }

  async openOrder(number: string): Promise<void> {
    const card = this.screen.locator('ion-card', {
      has: this.page.getByText(`Order #${number}`, { exact: true }),
    });
    await this.go('Details', 'Order Details', card);
  }

  async fill(values: Record<string, string>, within?: Locator): Promise<void> {
    for (const [label, value] of Object.entries(values))
      await this.field(label, within).fill(value);
  }

  /** Picks options and waits for the loads that each one starts. */
  async choose(choices: Record<string, string>): Promise<void> {
    for (const [label, option] of Object.entries(choices)) {
      await this.pick(label, option);
      await this.expectIdle();
    }
  }

  /** Picks an option and closes the dialog with `button`, without waiting for any load. */
  async pick(label: string, option: string, button = 'OK'): Promise<void> {
    await this.openSelect(label);
    await this.alert.getByRole('radio', { name: option, exact: true }).click();
    await this.closeAlert(button);
  }

  async openSelect(label: string): Promise<void> {
    // The select's own button is invisible; a finger lands on the control around it.
    await this.screen
      .locator('ion-select')
      .filter({ has: this.page.getByRole('button', { name: selectName(label) }) })
      .click();
    await expect(this.button('Cancel', this.alert)).toBeVisible();
  }

  async options(label: string): Promise<string[]> {
    await this.openSelect(label);
    const options = await this.alert.getByRole('radio').allTextContents();
    await this.closeAlert('Cancel');
    return options;
  }

  async expectChoice(label: string, option: string): Promise<void> {
    await expect(this.select(label)).toHaveAccessibleName(new RegExp(`, ${escaped(option)}$`));
  }

  /** Opens a date picker and takes today's date, in another `year` if given. */
  async pickDate(label: string, year?: string): Promise<void> {
    const picker = this.page.locator('ion-datetime');
    await this.tap(label);
    if (year) {
      await picker.locator('ion-picker-column-option', { hasText: year }).click();
      await expect(picker.getByRole('slider', { name: 'Select a year' })).toHaveAttribute(
        'aria-valuetext',
        year,
      );
    }
    await this.tap('Done', picker);
    await expect(picker).toHaveCount(0);
  }

  /** Answers a confirmation, which must have exactly these texts. */
  async confirm(header: string, message: string, button = 'Yes'): Promise<void> {
    await this.answerAlert(header, message, ['Cancel', 'Yes'], button);
  }

  /** Closes a one-button alert, which must have exactly these texts. */
  async acknowledge(header: string, message: string): Promise<void> {
    await this.answerAlert(header, message, ['OK'], 'OK');
    await this.expectIdle();
  }

  async closeAlert(button: string, alert = this.alert): Promise<void> {
    await this.tap(button, alert);
    await expect(alert).toHaveCount(0);
  }

  async submitOrder(): Promise<void> {
    await this.tap('Send order');
    await this.confirm('Submit Order', 'You are about to submit this order. Are you sure?');
  }

  async acknowledgeOrder(): Promise<void> {
    await this.acknowledge('Success', 'Your order was submitted successfully.');
  }

  async chooseAction(option: string): Promise<void> {
    const sheet = this.page.locator('ion-action-sheet');
    await this.tap('Actions');
    await this.tap(option, sheet);
    await expect(sheet).toHaveCount(0);
  }

  /** The address that `action` opens outside the app. */
  async outsidePage(action: () => Promise<void>): Promise<string> {
    const [request] = await Promise.all([
      this.page.context().waitForEvent('request', (request) => request.url().startsWith('https:')),
      action(),
    ]);
    // The browser would retry the unreachable page for as long as its tab stays open.
    const tabs = () => this.page.context().pages();
    await expect.poll(() => tabs().length).toBe(2);
    await tabs()[1]?.close();
    return request.url();
  }

  /** Drags the content down with a finger. */
  async pullToRefresh(): Promise<void> {
    const finger = await this.page.context().newCDPSession(this.page);
    await finger.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 6, y: 150 }],
    });
    for (let y = 160; y <= 460; y += 20) {
      await finger.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 6, y }],
      });
      await this.page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /**
   * The iPhone's swipe from the left edge, let go beyond the middle or, with `giveUp`, before it.
   * Made with the mouse, because Chromium takes a finger's swipe for its own history gesture.
   */
  async swipeBack({ giveUp = false } = {}): Promise<void> {
    const mouse = await this.page.context().newCDPSession(this.page);
    // With one time for all events the swipe has no speed, which the kit could take for a flick.
    const held = { y: 400, button: 'left', timestamp: Date.now() / 1000 } as const;
    const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', x: number) =>
      mouse.send('Input.dispatchMouseEvent', { ...held, type, x });
    const end = giveUp ? 100 : 300;

    await send('mousePressed', 5);
    await send('mouseMoved', 50);
    // The kit follows the swipe only once it has uncovered the screen behind.
    await expect(this.screen).toHaveCount(2);
    await expect(this.page.locator('.ion-page-invisible')).toHaveCount(0);
    await send('mouseMoved', end);
    await send('mouseReleased', end);
  }

  /** Opens a screen that no control leads to, through the home grid's `Nav`. */
  async push(path: string, data: object, heading: string): Promise<void> {
    await this.page.evaluate(
      ([path, data]) => {
        const home = ng.getComponent(document.querySelector('app-tab1'));
        (home['nav'] as { push(path: string, data: object): void }).push(path, data);
      },
      [path, data] as const,
    );
    await this.expectScreen(heading);
  }

  /** Runs a method that no control starts, such as `senders.TransferCloseOrder`. */
  async run(selector: string, method: string): Promise<void> {
    await this.page.locator(selector).evaluate(async (element, path) => {
      const names = path.split('.');
      const last = names.pop() ?? '';
      const owner = names.reduce(
        (object, name) => object[name] as typeof object,
        ng.getComponent(element),
      );
      await (owner[last] as () => unknown)();
    }, method);
  }

  /** What the phone holds under `TOKENS` and `USER`. */
  async stored(): Promise<{ TOKENS: unknown; USER: unknown }> {
    return {
      TOKENS: await this.page.evaluate((): unknown =>
        JSON.parse(localStorage.getItem('TOKENS') ?? 'null'),
      ),
      USER: (await this.inAppStore('get')) ?? null,
    };
  }

  /** Restarts the app on the home grid, with the tokens but without the user's record. */
  async forgetUser(): Promise<void> {
    await this.inAppStore('delete');
    await this.open('/tabs', 'Services');
  }

  private inAppStore(operation: 'get' | 'delete'): Promise<unknown> {
    return this.page.evaluate(async (operation) => {
      const result = <T>(request: IDBRequest<T>) =>
        new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
      const database = await result(indexedDB.open('zorvik'));
      const store = database.transaction('app', 'readwrite').objectStore('app');
      return result(store[operation]('USER') as IDBRequest<unknown>);
    }, operation);
  }

  private async answerAlert(
    header: string,
    message: string,
    buttons: string[],
    button: string,
  ): Promise<void> {
    const alert = this.alert.filter({ hasText: message });
    await expect(alert.getByRole('button')).toHaveText(buttons);
    // Compared as they stand, because some of these texts hold doubled blanks.
    expect(await alert.locator('.alert-title, .alert-message').allTextContents()).toEqual([
      header,
      message,
    ]);
    await this.closeAlert(button, alert);
  }
}
