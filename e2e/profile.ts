import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';

/** A browser profile on disk, so a test can close, kill and start the browser again on it. */
export function newProfileDir(): string {
  return mkdtempSync(join(tmpdir(), 'zorv-profile-'));
}

async function launchProfile(dir: string, baseURL: string): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    baseURL,
    serviceWorkers: 'block',
  });
  await context.addInitScript(() => ((globalThis as { __zorvTestHarness?: boolean }).__zorvTestHarness = true));
  return context;
}

/** Starts the browser on a profile and opens one tab in it. */
export async function startBrowser(dir: string, baseURL: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await launchProfile(dir, baseURL);
  return { context, page: await context.newPage() };
}

/** Ends the browser of a profile the way a crash or a killed app does: no chance to clean up. */
export function killProfile(dir: string): void {
  // The bracket keeps pkill from matching the shell that runs it.
  execSync(`pkill -9 -f -- "[-]-user-data-dir=${dir}"`);
}
