// Draws the app's own logo images (kept in git) with the browser the tests use.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';

const executablePath = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
// A maskable icon fills its whole square: a launcher cuts its own shape out of it, and the mark
// stays inside the middle circle of 40% radius that every such shape keeps.
const mark = (size, withWord, maskable = false) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${withWord ? size * 0.62 : size}" viewBox="0 0 100 ${withWord ? 62 : 100}">
  ${withWord ? '' : maskable ? '<rect width="100" height="100" fill="#1d6f8a"/>' : '<circle cx="50" cy="50" r="48" fill="#1d6f8a"/>'}
  <g transform="translate(50 ${withWord ? 20 : 50})">
    <path d="M0 -18 C10 -18 18 -10 18 0 C18 12 0 22 0 22 C0 22 -18 12 -18 0 C-18 -10 -10 -18 0 -18Z"
      fill="${withWord ? '#1d6f8a' : '#ffffff'}"/>
    <path d="M-8 0 L-2 6 L9 -6" stroke="${withWord ? '#ffffff' : '#1d6f8a'}" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
  ${withWord ? '<text x="50" y="58" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="17" letter-spacing="3" fill="#1d6f8a">ZORV</text>' : ''}
</svg>`;

const shots = [
  ['src/assets/header_icon.png', mark(64, false)],
  ['src/assets/zorv-logo.png', mark(480, true)],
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
