/*
 * Reads the index page and the home page as text and checks that both carry exactly the logo
 * address the mark's script makes, and that the page's policy lets it load.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { logoAddress } from './logo-mark.mjs';

const read = (path) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
const page = read('src/index.html');
const home = read('src/modules/startup/components/home-page/home-page.html');

describe('the logo', () => {
  // A logo fetched over the line arrives after the first paint, and is then the largest paint.
  it.each([
    ['the splash', /<div id="splash">\s*<img\s[^>]*?src="([^"]*)"/.exec(page)?.[1]],
    ['the home page', /<img\s+class="logo"\s[^>]*?src="([^"]*)"/.exec(home)?.[1]],
  ])('%s shows the mark as a data image in the page itself', (_, src) => {
    expect(src).toBe(logoAddress());
  });

  it("is allowed by the page's policy", () => {
    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)?.[1] ?? '';
    // Splits each directive into its name and values: "img-src 'self' data:" becomes three words.
    // Without a policy or this directive nothing is found, and the check fails.
    const imgSrc = policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .find(([name]) => name === 'img-src');
    expect(imgSrc).toContain('data:');
  });
});
