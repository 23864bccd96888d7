// Writes a brotli and a gzip copy beside each text file of the builds (only where it is
// smaller), for any host that serves them by the request's Accept-Encoding, as
// scripts/serve.mjs does. Runs after `ng build`, so the service worker's list holds none.
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const dist = fileURLToPath(new URL('../dist/', import.meta.url));
const roots = ['zorv', 'zorv-e2e'].map((name) => join(dist, name, 'browser')).filter((root) => existsSync(root));
const COMPRESSIBLE = /\.(html|js|mjs|css|json|webmanifest|wasm|svg|txt|ico)$/;
const brotli = promisify(brotliCompress);
const deflate = promisify(gzip);

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const files = roots.flatMap(filesUnder);
// Copies of an earlier build would be served for files that changed since.
for (const file of files.filter((f) => /\.(br|gz)$/.test(f))) rmSync(file);

let before = 0;
let after = 0;
await Promise.all(
  files
    .filter((file) => COMPRESSIBLE.test(file) && statSync(file).size >= 512)
    .map(async (file) => {
      const data = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(data, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
            [constants.BROTLI_PARAM_MODE]: file.endsWith('.wasm') ? constants.BROTLI_MODE_GENERIC : constants.BROTLI_MODE_TEXT,
          },
        }),
        deflate(data, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      if (br.length < data.length) writeFileSync(file + '.br', br);
      if (gz.length < data.length) writeFileSync(file + '.gz', gz);
      before += data.length;
      after += Math.min(br.length, data.length);
    }),
);
console.log(`Compressed copies written: ${Math.round(before / 1024)} KiB of text files, ${Math.round(after / 1024)} KiB as brotli.`);
