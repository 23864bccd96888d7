/*
 * Checks what leaves the server, in headers and bytes, and what the installed app's manifest
 * promises. fetchRaw asks without a browser in between, so encodings and lengths are seen as sent,
 * while the framing and icon tests need a real page. Script names are looked up in the build
 * folder when the tests are loaded, so the build has to be there first.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { get } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { expect, test } from './fixtures';
import { pixelsOf } from './pictures';

/** One GET as a plain client makes it: the raw headers and the bytes as sent. */
function fetchRaw(url: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
    // Node's get adds no Accept-Encoding and does not decompress, so the caller decides what is
    // asked for and sees the body as sent.
    get(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

// The browser tests are served the test build.
const built = readdirSync('dist/zorv-e2e/browser');
const named = (pattern: RegExp) => built.find((name) => pattern.test(name))!;

test.describe('what the server sends', () => {
  test('the page, the store worker and the service worker carry the policy, which forbids framing', async ({ page, context, baseURL }) => {
    const response = await page.goto('/');
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const header = response!.headers()['content-security-policy'];
    // Browsers ignore frame-ancestors in a meta tag, so that rule can stand in the header alone;
    // the rest must match word for word.
    expect(header).toBe(`${meta}; frame-ancestors 'none'`);
    for (const script of [named(/^worker-.*\.js$/), 'ngsw-worker.js']) {
      expect((await fetchRaw(baseURL + script)).headers['content-security-policy'], script).toBe(header);
    }
    // A fresh blank page frames the app: one opened from the app would carry the app's own policy.
    const framing = await context.newPage();
    await framing.setContent(`<iframe src="${baseURL}"></iframe>`);
    await expect.poll(() => framing.frames()[1]?.url()).toMatch(/^chrome-error:/);
  });

  test("compressed copies by the request's Accept-Encoding, the same bytes once decoded", async ({ baseURL }) => {
    for (const path of [named(/^main-.*\.js$/), 'sqlite/sqlite3.wasm', 'triggers']) {
      const plain = await fetchRaw(baseURL + path);
      expect(plain.headers['content-encoding'], path).toBeUndefined();
      // Sent with the plain copy too: without it a cache could give that copy, or a compressed
      // one, to a client that asked otherwise.
      expect(plain.headers['vary'], path).toBe('accept-encoding');
      // In turn: the header sent, the encoding expected, how to undo it. A weight of 0 refuses an
      // encoding, so "br;q=0, gzip;q=0.5" leaves gzip, and "*;q=0" still gets the plain bytes.
      const cases: [string, string | undefined, (b: Buffer) => Buffer][] = [
        ['gzip, deflate, br', 'br', brotliDecompressSync],
        ['gzip', 'gzip', gunzipSync],
        ['br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
        ['identity', undefined, (b) => b],
        ['*;q=0', undefined, (b) => b],
      ];
      for (const [accept, encoding, decode] of cases) {
        const sent = await fetchRaw(baseURL + path, { 'accept-encoding': accept });
        expect(sent.headers['content-encoding'], `${path} for ${accept}`).toBe(encoding);
        expect(Number(sent.headers['content-length'])).toBe(sent.body.length);
        expect(decode(sent.body).equals(plain.body), `${path} for ${accept}`).toBe(true);
        if (encoding) expect(sent.body.length).toBeLessThan(plain.body.length);
      }
    }
  });

  test('a port in use: one line that says so and how to choose another', async ({ baseURL }) => {
    const port = new URL(baseURL!).port;
    // Starts a second server on the port the first one holds. One that kept running would be
    // stopped after 10 s with a null status and fail below.
    const run = spawnSync(process.execPath, ['scripts/serve.mjs'], { env: { ...process.env, PORT: port }, encoding: 'utf8', timeout: 10_000 });
    expect(run.status).toBe(1);
    expect(run.stdout).toBe('');
    expect(run.stderr.trim().split('\n')).toEqual([expect.stringMatching(new RegExp(`^Port ${port} is in use.*PORT=`))]);
  });
});

test.describe("the installed app's icons", () => {
  test('each size has a plain icon for "any" and its own full-bleed icon for "maskable", as the manifest says', async ({ page }) => {
    await page.goto('/');
    const manifest = await page.evaluate(async () => (await fetch('manifest.webmanifest')).json());
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    expect(icons.map((i) => [i.sizes, i.purpose]).sort()).toEqual([
      ['192x192', 'any'],
      ['192x192', 'maskable'],
      ['512x512', 'any'],
      ['512x512', 'maskable'],
    ]);
    // The share of see-through pixels of each image, at its own size.
    const seeThrough: Record<string, number> = {};
    for (const { src } of icons) {
      const { alpha } = await pixelsOf(page, src);
      // For a 192 by 192 icon, 36864 pixels, more than 3686 must be see-through to pass the 0.1
      // below.
      seeThrough[src] = alpha.filter((a) => a < 255).length / alpha.length;
    }
    for (const icon of icons) {
      // A maskable icon is cut to the device's own shape, so a see-through spot could show as a
      // hole.
      if (icon.purpose === 'maskable') expect(seeThrough[icon.src], icon.src).toBe(0);
      else expect(seeThrough[icon.src], icon.src).toBeGreaterThan(0.1);
    }
    expect(new Set(icons.map((i) => i.src)).size).toBe(4);
  });
});
