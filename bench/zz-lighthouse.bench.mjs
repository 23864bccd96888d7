// A first visit on a phone: Lighthouse's mobile profile (a mid-range phone on a slow 4G line,
// simulated) on the production build, served as `npm start` serves it, on the home page and on
// a section page opened by its address. Each page is audited three times and the median run
// by performance is reported. Only the contrast of the fields dimmed to 0.4 at rest may cost
// accessibility points. The median run's report is kept under dist/lighthouse/ and, with
// BENCH_DETAIL=1, its long tasks and the scripts' start-up time are printed too.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const RUNS = 3;
const PAGES = [
  ['home page', ''],
  ['Stressors by its address', 'triggers'],
];

async function serveProduction(port) {
  const server = spawn(process.execPath, [fileURLToPath(new URL('../scripts/serve.mjs', import.meta.url))], {
    env: { ...process.env, PORT: String(port), DIST: 'zorv' },
    stdio: 'ignore',
  });
  for (let i = 0; i < 50; i++) {
    try {
      await fetch(`http://127.0.0.1:${port}/`);
      return server;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  server.kill();
  throw new Error('the production build could not be served');
}

export default async function firstVisit({ baseURL, report, executablePath }) {
  const port = Number(new URL(baseURL).port) + 1;
  const server = await serveProduction(port);
  let chrome;
  try {
    chrome = await chromeLauncher.launch({
      chromePath: executablePath,
      // Chromium will not start its sandbox as root (Playwright's launcher adds the same flag).
      chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'].concat(
        process.getuid?.() === 0 ? ['--no-sandbox'] : [],
      ),
    });
    for (const [name, segment] of PAGES) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) {
        const { lhr } = await lighthouse(`http://127.0.0.1:${port}/${segment}`, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility', 'best-practices'],
        });
        runs.push(lhr);
      }
      runs.sort((a, b) => a.categories.performance.score - b.categories.performance.score);
      const lhr = runs[Math.floor(RUNS / 2)];
      const audits = lhr.audits;
      const score = (category) => Math.round(lhr.categories[category].score * 100);
      report(`${name}: performance (mobile, median of ${RUNS})`, score('performance'), '/ 100');
      report(`${name}: first contentful paint`, audits['first-contentful-paint'].numericValue);
      // The largest paint varies from run to run: its spread stands beside the median run's.
      const paints = runs.map((run) => Math.round(run.audits['largest-contentful-paint'].numericValue)).sort((a, b) => a - b);
      const paint = Math.round(audits['largest-contentful-paint'].numericValue);
      report(`${name}: largest contentful paint`, `${paint} ms (${paints[0]}-${paints.at(-1)} over the ${RUNS} runs)`, '');
      report(`${name}: total blocking time`, audits['total-blocking-time'].numericValue);
      report(`${name}: accessibility`, score('accessibility'), '/ 100');
      report(`${name}: best practices`, score('best-practices'), '/ 100');
      const failed = lhr.categories.accessibility.auditRefs
        .map((ref) => audits[ref.id])
        .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary');
      for (const audit of failed) report(`${name}: accessibility audit failed`, audit.id, '');
      keep(segment || 'home', lhr);
      if (process.env.BENCH_DETAIL) detail(name, audits, report);
    }
  } finally {
    await chrome?.kill();
    server.kill();
  }
}

function keep(name, lhr) {
  const dir = fileURLToPath(new URL('../dist/lighthouse/', import.meta.url));
  mkdirSync(dir, { recursive: true });
  writeFileSync(`${dir}${name}.json`, JSON.stringify(lhr));
}

/** Where the blocking time goes: each long task (simulated, as the score counts it) and each script's share. */
function detail(name, audits, report) {
  const short = (url) => (URL.canParse(url) ? new URL(url).pathname.split('/').pop() || '(page)' : url || 'other');
  for (const task of audits['long-tasks'].details?.items ?? []) {
    report(`${name}: long task at ${Math.round(task.startTime)} ms, ${short(task.url)}`, task.duration);
  }
  for (const script of audits['bootup-time'].details?.items ?? []) {
    report(
      `${name}: script ${short(script.url)} (evaluation / parse)`,
      `${Math.round(script.scripting)} / ${Math.round(script.scriptParseCompile)}`,
      'ms',
    );
  }
  for (const group of audits['mainthread-work-breakdown'].details?.items ?? []) {
    report(`${name}: main thread, ${group.groupLabel}`, group.duration);
  }
}
