// Serves the production build on this machine only, with the single-page fallback, the
// headers a static host must send (the README lists them), and the build's brotli and gzip
// copies where the request accepts them. DIST=zorv-e2e serves the browser-test build instead.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const dist = process.env.DIST === 'zorv-e2e' ? 'zorv-e2e' : 'zorv';
const root = fileURLToPath(new URL(`../dist/${dist}/browser/`, import.meta.url));
const port = Number(process.env.PORT ?? 8100);
const host = process.env.HOST ?? '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** The copies the build writes, best first. */
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/**
 * The page's own policy, from the built page, sent as a header too: a header also covers
 * the workers' scripts, and only a header can forbid other sites to frame the app.
 */
function policyOfBuild() {
  let page;
  try {
    page = readFileSync(join(root, 'index.html'), 'utf8');
  } catch {
    console.error('Nothing to serve yet: run `npm run build` first.');
    process.exit(1);
  }
  const meta = /<meta\b[^>]*http-equiv=["']?Content-Security-Policy["']?[^>]*>/i.exec(page)?.[0];
  const policy = meta && /\bcontent="([^"]*)"/i.exec(meta)?.[1];
  if (!policy) {
    console.error('The built page carries no Content-Security-Policy to send.');
    process.exit(1);
  }
  return `${policy.trim().replace(/;\s*$/, '')}; frame-ancestors 'none'`;
}
// `--check-port` only tells whether the port is free, before a build that takes a while.
const checkOnly = process.argv.includes('--check-port');
const policy = checkOnly ? '' : policyOfBuild();

function fileFor(pathname) {
  const relative = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  const file = join(root, relative);
  if (!file.startsWith(root) && file + sep !== root) return null;
  if (isFile(file)) return file;
  // Not a file: an address of the app itself.
  return extname(relative) ? null : join(root, 'index.html');
}

function isFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The encodings the request accepts (a weight of 0 refuses one). */
function accepted(header = '') {
  const weights = new Map();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    weights.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  return (encoding) => (weights.get(encoding) ?? weights.get('*') ?? 0) > 0;
}

const server = createServer((req, res) => {
  let file;
  try {
    file = fileFor(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    file = null;
  }
  const headers = {
    'content-security-policy': policy,
    'x-content-type-options': 'nosniff',
    // Isolated, so the store's worker can tell a closing page in shared memory what it has answered.
    'cross-origin-opener-policy': 'same-origin',
    'cross-origin-embedder-policy': 'require-corp',
  };
  if (!file) {
    res.writeHead(404, { ...headers, 'content-type': 'text/plain; charset=utf-8' }).end('not found');
    return;
  }
  const accepts = accepted(req.headers['accept-encoding']);
  const [encoding, suffix] = ENCODINGS.find(([name, ending]) => accepts(name) && isFile(file + ending)) ?? [];
  const sent = encoding ? file + suffix : file;
  res.writeHead(200, {
    ...headers,
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'content-length': statSync(sent).size,
    'cache-control': 'no-cache',
    ...(ENCODINGS.some(([, ending]) => isFile(file + ending)) ? { vary: 'accept-encoding' } : {}),
    ...(encoding ? { 'content-encoding': encoding } : {}),
  });
  createReadStream(sent).pipe(res);
});

server.on('error', (error) => {
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} is in use on ${host}: choose another with PORT, for example PORT=${port + 1} npm start`);
  process.exit(1);
});
server.listen(port, host, () => {
  if (checkOnly) server.close();
  else console.log(`ZORV is served at http://${host}:${port}/`);
});
