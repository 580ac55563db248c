// Renders each drawing in art/ to the PNG of the same name in src/assets/icon/.
import { readdirSync, readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { offlineBrowser } from './browser.ts';

const browser = await chromium.launch(offlineBrowser());
const page = await browser.newPage({ deviceScaleFactor: 3 });

for (const file of readdirSync('art')) {
  await page.setContent(`<body style="margin: 0">${readFileSync(`art/${file}`, 'utf8')}</body>`);
  await page.locator('svg').screenshot({
    path: `src/assets/icon/${file.replace(/\.svg$/, '.png')}`,
    omitBackground: true,
  });
}

await browser.close();
