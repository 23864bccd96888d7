// Every test: the unit tests (Vitest), then the browser tests (Playwright on the production
// build). Ends with one line adding both up.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', shell: false }).status ?? 1;
mkdirSync('test-results', { recursive: true });
for (const f of ['test-results/unit.json', 'test-results/e2e.json']) rmSync(f, { force: true });

// The icon files are made from the icon package; one unit test checks them.
run('node', ['scripts/icons.mjs']);
const unitStatus = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=test-results/unit.json']);

let e2eStatus = run('node', ['scripts/ensure-chromium.mjs']);
if (e2eStatus === 0) e2eStatus = run('npm', ['run', 'build']);
if (e2eStatus === 0) e2eStatus = run('npx', ['playwright', 'test']);

function count(file, read) {
  if (!existsSync(file)) return { passed: 0, failed: 1 };
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return { passed: 0, failed: 1 };
  }
}
const unit = count('test-results/unit.json', (r) => ({ passed: r.numPassedTests, failed: r.numFailedTests }));
const e2e = count('test-results/e2e.json', (r) => ({
  passed: r.stats.expected + (r.stats.flaky ?? 0),
  failed: r.stats.unexpected,
}));
let failed = unit.failed + e2e.failed;
if (failed === 0 && (unitStatus !== 0 || e2eStatus !== 0)) failed = 1;
const summary = `${unit.passed + e2e.passed} passed, ${failed} failed`;
writeFileSync('test-results/summary.txt', summary + '\n');
console.log(`\n${summary}`);
process.exit(failed === 0 ? 0 : 1);
