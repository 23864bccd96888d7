// Installs what a fresh clone lacks before `npm start` or `npm test`. Runs on any Node.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';

const lock = 'package-lock.json';
const marker = 'node_modules/.package-lock.json';
const stale = !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000);
if (stale || !existsSync('node_modules/.bin/ng')) {
  console.log('Installing dependencies (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}
// The Angular tools need a newer Node than some machines carry; the pinned one comes with the packages.
if (!existsSync('node_modules/.bin/node') && Number(process.versions.node.split('.')[0]) < 22) {
  const wanted = JSON.parse(readFileSync('package.json', 'utf8')).engines.node;
  console.error(`This project needs Node ${wanted}; this machine has ${process.version}.`);
  process.exit(1);
}
