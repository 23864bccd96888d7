import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

const built = (dist: string) => {
  const dir = join('dist', dist, 'browser');
  return readdirSync(dir)
    .filter((f: string) => f.endsWith('.js'))
    .map((f: string) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
};

// Words only the test harness and the recording mail composer use.
const HARNESS = ['__zorv', 'mailsWithoutAttachments', 'permissionRequests'];

test('the production build holds no test harness and no recording mail composer', () => {
  const production = built('zorv');
  for (const word of HARNESS) expect(production, word).not.toContain(word);
  // The check reads the right thing: the browser-test build does hold them.
  const e2e = built('zorv-e2e');
  for (const word of HARNESS) expect(e2e, word).toContain(word);
});
