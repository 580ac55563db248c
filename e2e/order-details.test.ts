/*
 * Checks the order details screen with answers that each test plants in the demo backend before
 * opening the order. The tests cover how records and extra tables turn into lines, how markup and
 * links from the server are treated, how wide tables scroll, and how the action menu behaves
 * without an order. The last one exports two orders and measures the resulting PDFs with the
 * helpers at the end.
 */
import type { Page } from '@playwright/test';
import { PDFDocument, decodePDFRawStream, PDFName, type PDFRawStream } from 'pdf-lib';
import { demoSettings } from '../demo-server/settings.ts';
import { expect, test } from './support/fixtures.ts';

const DETAILS = /viewOrderDetails/;

test.beforeEach(({ app }) => app.signIn());

test('shows the last record line by line, with its fallbacks and extra tables', async ({
  app,
  backend,
}) => {
  // With each value equal to its field's name, the expected text shows which field feeds which
  // line. The null and the 0 in the record are there for the 'Not Provided' fallback.
  const own =
    'OrderDate OrderStatus Priority UserName DeptName Telephone email OwnerName OwnerDeptName OwnerPhone OwnerEmail TechUserName TechTelephone Techemail TechDeptName TechNotes DeptZKName SerialNumber DeviceDetail OrderDetail PointType OrderDescription ActionCommands OrderStatusDate';
  // Each field holds its own name.
  const record = {
    ...Object.fromEntries(own.split(' ').map((name) => [name, name])),
    OwnerOfficeNum: null,
    NumOfDevices: 0,
  };
  // `Table` has two records, and only the last may show: the 1 of the first is absent from the
  // expected lines. In `Table2` the first row sets the columns, so C is dropped and the second
  // row's missing B reads 'Not Provided'. The empty `Table1` adds no card, and `Table9` comes
  // after `Table2` although it is sent earlier.
  const tables = {
    Table: [{ OrderNumber: 1 }, record],
    Table9: [{ Z: false }],
    Table1: [],
    Table2: [
      { B: 1, A: 'a' },
      { A: 2, C: 3 },
    ],
  };
  backend.answerJson(DETAILS, JSON.stringify(tables));
  await app.openTab('My Orders');
  await app.openOrder('26041');

  await expect(app.screen.getByRole('heading', { level: 2 })).toHaveText([
    'Orders Details',
    'Sender Details',
    'Order Owner',
    'Engineer',
    'Problem Description',
    'Additional Details',
  ]);
  const cards = await app.screen.locator('.card-body').allInnerTexts();
  // Line breaks become bars so that a whole card fits in one string. Five fixed cards come first,
  // then one for each extra row.
  expect(cards.map((text) => text.replaceAll('\n', '|'))).toEqual([
    'Order Number|Date and Time|OrderDate|Status|OrderStatus|Priority|Priority',
    'Name|UserName|Department|DeptName|Telephone|Telephone|Email|email',
    'Name|OwnerName|Department|OwnerDeptName|Telephone|OwnerPhone|Email|OwnerEmail|Office|Not Provided',
    'Engineer Name|TechUserName|Telephone|TechTelephone|Email|Techemail|Department|TechDeptName|Tech Notes|TechNotes',
    'Category|DeptZKName|Serial Number|SerialNumber|Devices Details|DeviceDetail|Device Number|Not Provided|' +
      'Order Description|OrderDetail|PointType: PointType|OrderDescription|Action Command|ActionCommands|Order Status Updated on|OrderStatusDate',
    'B|1|A|a',
    'B|Not Provided|A|2',
    'Z|Not Provided',
  ]);
  // Order number 26041 is requested by its id 7041, followed by the user's id.
  expect(backend.paths().at(-1)).toMatch(/viewOrderDetails\/7041\/101$/);
  expect(await app.outsidePage(() => app.tap('Open the map'))).toBe(demoSettings.links.maps);
});

test('server HTML shows but never runs, and other values stay text', async ({
  app,
  backend,
  page,
}) => {
  // Changes the page title if it ever runs, which the title check in `expectHarmless` would
  // notice.
  const run = 'document.title=`ran`';
  const hostile = `<b>bold</b><script>${run}</script><img src="/assets/icon/home.png" onload="${run}"><svg onload="${run}"></svg><iframe srcdoc="<script>parent.${run}</script>"></iframe><a href="javascript:${run}">link</a>`;
  // Inputs with these names hide the form's own DOM properties, so code walking the tree through
  // them would get an input instead of the next node.
  const clobbering = '<form><input name="nextSibling"><input name="firstChild"></form>';
  backend.answerJson('viewUserOrder', [
    { orderID: '1', orderNumber: '1', orderDetail: clobbering },
    { orderID: '2', orderNumber: '2', deptName: hostile, orderDetail: hostile },
  ]);
  const record = {
    UserName: hostile,
    OrderDetail: hostile,
    OrderDescription: hostile,
    ActionCommands: hostile,
  };
  backend.answerJson(
    DETAILS,
    JSON.stringify({ Table: [record], Table1: [{ [hostile]: hostile }] }),
  );

  // A `b` element means that the markup was rendered; finding the source text means that it was
  // shown literally. On the details screen six places hold the markup, and they split into three
  // of each.
  async function expectHarmless(asHtml: number, asText: number) {
    await expect(app.screen.locator('b')).toHaveCount(asHtml);
    await expect(app.screen.getByText(hostile)).toHaveCount(asText);
    await expect(app.screen.locator('script, iframe, [onload], [href^="javascript"]')).toHaveCount(
      0,
    );
    await expect(page).toHaveTitle('Zorvik');
  }

  await app.openTab('My Orders');
  await expectHarmless(1, 1);
  await app.openOrder('2');
  await expectHarmless(3, 3);
});

test('a link in server HTML never replaces the app', async ({ app, backend, page }) => {
  const links = '<a href="#">top</a> <a href="https://vendor.example/manual"><b>manual</b></a>';
  backend.answerJson('viewUserOrder', [{ orderDetail: links }]);
  await app.openTab('My Orders');

  await page.getByRole('link', { name: 'top' }).click();
  // The click lands on the `b` inside the link, so the app has to find the link around the clicked
  // element.
  expect(await app.outsidePage(() => page.getByText('manual').click())).toBe(
    'https://vendor.example/manual',
  );
  await app.expectScreen('My Orders');
});

test('a wide table keeps its words whole and scrolls inside its card', async ({
  app,
  backend,
  page,
}) => {
  const cells = '<td>Maintenance</td><td>المختبرات</td>'.repeat(4);
  backend.answerJson('viewUserOrder', [{ orderDetail: `<table><tr>${cells}</tr></table>` }]);
  await app.openTab('My Orders');

  await expect(page.getByRole('cell')).toHaveCount(8);
  const linesOfEachWord = await page.getByRole('cell').evaluateAll((cells) =>
    cells.map((cell) => {
      // A range gives one rectangle per line of text, so a word broken over two lines would count
      // 2.
      const word = new Range();
      word.selectNodeContents(cell);
      return word.getClientRects().length;
    }),
  );
  expect(linesOfEachWord).toEqual(Array(8).fill(1));

  const frame = app.screen.locator('.server-html');
  await frame.press('ArrowRight');
  // Scrolling may be animated, so the position is polled. The key press also shows that the frame
  // can take the focus.
  await expect.poll(() => frame.evaluate(({ scrollLeft }) => scrollLeft)).toBeGreaterThan(0);
});

test('the menu closes by its options only, and leads nowhere without an order', async ({
  app,
  backend,
  page,
}) => {
  // The main table is empty, so no card shows even though `Table1` has a row.
  backend.answerJson(DETAILS, '{"Table":[],"Table1":[{"A":1}]}');
  await app.openTab('My Orders');
  await app.openOrder('26041');
  await expect(app.screen.locator('ion-card')).toHaveCount(0);

  const sheet = page.locator('ion-action-sheet');
  await app.doubleTap('Actions');
  // A second sheet opened by the double tap would bring two more buttons and fail here.
  await expect(sheet.getByRole('button')).toHaveText(['Delete Order', 'Cancel']);
  await expect(sheet.locator('.action-sheet-group')).toHaveCSS('border-radius', '5px');
  // This tap misses the options and must leave the sheet open, or the next line would have nothing
  // to tap.
  await page.touchscreen.tap(200, 200);
  await app.tap('Delete Order', sheet);
  await expect(sheet).toHaveCount(0);
  await app.back('My Orders');
});

test('the export fits the order on one A4 page and replaces the earlier file', async ({
  app,
  page,
}) => {
  // A headless browser has no PDF viewer, so the test takes what would be opened.
  await page.evaluate(
    () => (window.open = (url) => ((document.body.dataset['opened'] = String(url)), window)),
  );

  await app.openTab('My Orders');
  // The second order is the longer one, so its picture is narrower than the first file's.
  for (const number of ['26041', '26031']) {
    // The area is measured before the export, while it is on screen. One page per file shows that
    // the second order isn't appended to the first.
    await app.openOrder(number);
    const area = await page.locator('#printable-area').boundingBox();
    await app.run('app-order-details', 'exportPdf');
    await app.expectIdle();

    const pdf = await PDFDocument.load(await openedFile(page), { updateMetadata: false });
    expect(pdf.getPages().map((sheet) => [mm(sheet.getWidth()), mm(sheet.getHeight())])).toEqual([
      [210, 297],
    ]);
    const [width = 0, height, left, bottom] = placement(pdf);
    // Margins of 20 mm at top and bottom leave 297 - 40 = 257 mm of height. The width follows from
    // the area's proportions: 360 by 720 pixels would give 128.5 mm, and the tolerance absorbs
    // rounding.
    expect([left, bottom, height]).toEqual([20, 20, 257]);
    expect(Math.abs(width - (257 * (area?.width ?? 0)) / (area?.height ?? 1))).toBeLessThan(1);
    await app.back('My Orders');
  }
});

/**
 * There are 72 points and 25.4 mm to an inch, so an A4 width of 595.28 points gives 210.
 */
const mm = (points: number) => Math.round((points / 72) * 25.4);

async function openedFile(page: Page): Promise<Uint8Array> {
  // The file is fetched inside the page that opened it. Its bytes cross over as a plain array,
  // since `evaluate` returns serialised data, and are rebuilt afterwards.
  const file = await page.evaluate(async () => {
    const blob = await (await fetch(document.body.dataset['opened'] ?? '')).blob();
    return { type: blob.type, bytes: [...new Uint8Array(await blob.arrayBuffer())] };
  });
  expect(file.type).toBe('application/pdf');
  return Uint8Array.from(file.bytes);
}

/** The picture's width, height, and distance from the left and the bottom edge, in millimetres. */
function placement(pdf: PDFDocument): number[] {
  const stream = pdf.getPage(0).node.lookup(PDFName.of('Contents')) as PDFRawStream;
  const commands = new TextDecoder().decode(decodePDFRawStream(stream).decode());
  // In a PDF, `a 0 0 d e f cm` scales by a and d and moves by e and f, which gives an image's
  // width, height, left and bottom. Without a match the result is empty and the caller's
  // comparison fails.
  const matrix = /(\S+) 0 0 (\S+) (\S+) (\S+) cm/.exec(commands) ?? [];
  return matrix.slice(1).map((points) => mm(Number(points)));
}
