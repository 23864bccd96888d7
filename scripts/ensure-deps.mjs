// Installs what a fresh clone lacks before `npm start` or `npm test`. Runs on any Node.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';

const wanted = JSON.parse(readFileSync('package.json', 'utf8')).engines.node;
const [major, minor] = process.versions.node.split('.').map(Number);
const [wantedMajor, wantedMinor] = wanted.replace(/^>=/, '').split('.').map(Number);
const older = major < wantedMajor || (major === wantedMajor && minor < wantedMinor);

const lock = 'package-lock.json';
const marker = 'node_modules/.package-lock.json';
const stale = !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000);
if (stale || !existsSync('node_modules/.bin/ng')) {
  console.log('Installing dependencies (npm ci)...');
  if (older) {
    // npm would warn once for each package that asks for a newer Node than this one.
    console.log(
      `This Node (${process.version}) is older than the packages ask for (${wanted}): the Node 24 that comes with them runs every script, so npm's engine warnings are left out.`,
    );
  }
  execSync(`npm ci --no-audit --no-fund${older ? ' --loglevel=error' : ''}`, { stdio: 'inherit' });
}
// The Angular tools need a newer Node than some machines carry; the pinned one comes with the packages.
if (!existsSync('node_modules/.bin/node') && older) {
  console.error(`This project needs Node ${wanted}; this machine has ${process.version}.`);
  process.exit(1);
}
