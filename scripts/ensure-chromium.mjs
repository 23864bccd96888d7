// The browser tests drive the system's chromium; nothing is downloaded by the test tools.
import { execSync } from 'node:child_process';

/**
 * Gives the command's path, or an empty string when the lookup exits with an error and execSync
 * throws, so callers can test it as a condition.
 */
const has = (name) => {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    return '';
  }
};

if (process.env.CHROMIUM || has('chromium') || has('chromium-browser')) process.exit(0);

/**
 * Windows has no getuid; the optional call then gives undefined, and the install is skipped.
 */
const root = process.getuid?.() === 0;
if (root && has('apt-get')) {
  console.log("Installing Debian's chromium for the browser tests...");
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
    stdio: 'inherit',
    shell: '/bin/sh',
  });
  process.exit(0);
}
console.error(
  'The browser tests need chromium on PATH. On Debian or Ubuntu: sudo apt-get install chromium\n' +
    'Elsewhere, install Chromium and set CHROMIUM=/path/to/chromium.',
);
// A failing status makes scripts/test.mjs skip the build and the browser tests.
process.exit(1);
