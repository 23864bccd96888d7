// `npm run bench`: serves the browser-test build (the production build with its harness), opens Debian's chromium on a browser profile
// on disk (as a person's browser keeps the app's files: a private context keeps them in
// memory), and runs every bench/*.bench.mjs in name order. Each exports
// `default async ({ baseURL, report, openApp, openProfile, executablePath })` and calls report(label, value, unit)
// for each figure; openApp() gives { context, page } on the home page of a new profile, with the
// app's store handed to the page (as the browser tests have it); openProfile() gives a new
// profile's context alone, without that hand-over. Closing the context ends its browser.
// BENCH_ONLY=word runs only the files whose name holds that word (after `npm run build`).
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
const port = Number(process.env.BENCH_PORT ?? process.env.PORT ?? 8190);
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

const profiles = [];
const report = (label, value, unit = 'ms') =>
  console.log(`${label.padEnd(64)} ${typeof value === 'number' ? value.toFixed(value < 10 ? 2 : 0) : value} ${unit}`);

async function openProfile() {
  const dir = mkdtempSync(join(tmpdir(), 'zorv-bench-'));
  profiles.push(dir);
  return chromium.launchPersistentContext(dir, {
    executablePath,
    args: ['--disable-background-networking', '--no-first-run'],
    baseURL,
    serviceWorkers: 'block',
  });
}

async function openApp() {
  const context = await openProfile();
  await context.addInitScript(() => (globalThis.__zorvTestHarness = true));
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto('/');
  await page.waitForFunction(() => globalThis.__zorvStore?.isOpen);
  return { context, page };
}

try {
  const only = process.env.BENCH_ONLY ?? '';
  for (const file of readdirSync(here)
    .filter((f) => f.endsWith('.bench.mjs') && f.includes(only))
    .sort()) {
    console.log(`\n## ${file}`);
    const { default: bench } = await import(pathToFileURL(here + file).href);
    await bench({ baseURL, report, openApp, openProfile, executablePath });
  }
} finally {
  server.kill();
  for (const dir of profiles) rmSync(dir, { recursive: true, force: true });
}
