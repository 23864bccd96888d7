// `npm run bench`: serves the browser-test build (the production build with its harness), opens headless chromium, and runs every
// bench/*.bench.mjs in name order. Each exports `default async ({ browser, baseURL, report, openApp })`
// and calls report(label, value, unit) for each figure; openApp() gives { context, page } on the
// home page, with the app's store handed to the page (as the browser tests have it).
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
const port = Number(process.env.BENCH_PORT ?? 8190);
const baseURL = `http://127.0.0.1:${port}/`;
const executablePath = process.env.CHROMIUM ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();

const server = spawn(process.execPath, [fileURLToPath(new URL('../scripts/serve.mjs', import.meta.url))], {
  env: { ...process.env, PORT: String(port), DIST: 'zorv-e2e' },
  stdio: 'ignore',
});
for (let i = 0; i < 50; i++) {
  try {
    await fetch(baseURL);
    break;
  } catch {
    await new Promise((r) => setTimeout(r, 100));
  }
}

const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--no-first-run'] });
const report = (label, value, unit = 'ms') =>
  console.log(`${label.padEnd(64)} ${typeof value === 'number' ? value.toFixed(value < 10 ? 2 : 0) : value} ${unit}`);
async function openApp() {
  const context = await browser.newContext({ baseURL, serviceWorkers: 'block' });
  await context.addInitScript(() => (globalThis.__zorvTestHarness = true));
  const page = await context.newPage();
  await page.goto('/');
  await page.waitForFunction(() => globalThis.__zorvStore);
  return { context, page };
}

try {
  for (const file of readdirSync(here).filter((f) => f.endsWith('.bench.mjs')).sort()) {
    console.log(`\n## ${file}`);
    const { default: bench } = await import(pathToFileURL(here + file).href);
    await bench({ browser, baseURL, report, openApp });
  }
} finally {
  await browser.close();
  server.kill();
}
