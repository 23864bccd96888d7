// Every test: the linter and the formatter's check, the unit tests (Vitest), then the browser
// tests (Playwright on the production build). Ends with one line adding them up.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', shell: false }).status ?? 1;
mkdirSync('test-results', { recursive: true });
for (const f of ['test-results/unit.json', 'test-results/e2e.json']) rmSync(f, { force: true });

// Each lint problem, each type error and each file the formatter would change counts as one failure.
const lint = await lintProblems();
const types = typeErrors();
const format = unformattedFiles();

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
let failed = lint + types + format + unit.failed + e2e.failed;
if (failed === 0 && (unitStatus !== 0 || e2eStatus !== 0)) failed = 1;
const summary = `${unit.passed + e2e.passed} passed, ${failed} failed`;
writeFileSync('test-results/summary.txt', summary + '\n');
console.log(`\n${summary}`);
process.exit(failed === 0 ? 0 : 1);

async function lintProblems() {
  try {
    const { ESLint } = await import('eslint');
    const eslint = new ESLint();
    const results = await eslint.lintFiles(['.']);
    const problems = results.reduce((n, r) => n + r.errorCount + r.warningCount, 0);
    console.log(problems === 0 ? 'lint: no problems' : (await eslint.loadFormatter('stylish')).format(results));
    return problems;
  } catch (error) {
    console.error('lint could not run:', error);
    return 1;
  }
}

// The build checks the app; this checks the tests too, which Vitest and Playwright run unchecked.
function typeErrors() {
  const result = spawnSync('npx', ['tsc', '-p', 'tsconfig.json', '--noEmit'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  const errors = result.stdout.split('\n').filter((line) => /error TS\d+/.test(line));
  console.log(errors.length === 0 && result.status === 0 ? 'types: no errors' : result.stdout);
  return result.status === 0 ? 0 : Math.max(errors.length, 1);
}

function unformattedFiles() {
  const result = spawnSync('npx', ['prettier', '--list-different', '.'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  const files = result.stdout.split('\n').filter(Boolean);
  if (files.length > 0) console.log(`not formatted (npx prettier --write .):\n${files.join('\n')}`);
  else if (result.status === 0) console.log('format: every file formatted');
  return result.status === 0 ? 0 : Math.max(files.length, 1);
}
