/*
 * Playwright settings for a run of tutorial-pictures.ts alone, which starts its own local server.
 * One port, from PORT or else 8100, goes to the server, its readiness check and the base URL, so
 * the three agree.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

// `npm run tutorial-pictures`: the tutorial's pictures, taken at phone size from the production build.
const port = Number(process.env.PORT ?? 8100);

/**
 * With reuse off, a server already answering on the port stops the run instead of being pictured.
 */
export default defineConfig({
  testDir: '.',
  testMatch: 'tutorial-pictures.ts',
  outputDir: '../test-results/pictures',
  timeout: 300_000,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    serviceWorkers: 'block',
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  },
  webServer: {
    command: 'node ../scripts/serve.mjs',
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
});
