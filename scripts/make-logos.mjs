// Draws the app's icons (kept in git) from its mark with the browser the tests use. The logo with
// the app's name is not drawn: the splash and the home page carry it as a data image.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mark } from './logo-mark.mjs';

const executablePath = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const shots = [
  ['src/assets/header_icon.png', mark(64, false)],
  ['src/assets/icons/icon-192.png', mark(192, false)],
  ['src/assets/icons/icon-512.png', mark(512, false)],
  ['src/assets/icons/icon-maskable-192.png', mark(192, false, true)],
  ['src/assets/icons/icon-maskable-512.png', mark(512, false, true)],
];

const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
for (const [file, svg] of shots) {
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  await page.locator('svg').screenshot({ path: file, omitBackground: true });
}
await browser.close();
