import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The same import aliases as tsconfig.json.
const alias = Object.fromEntries(
  ['app', 'components', 'modules', 'platform', 'providers', 'testing'].map((dir) => [
    `@${dir}`,
    fileURLToPath(new URL(`./src/${dir}`, import.meta.url)),
  ]),
);

/**
 * `restoreMocks` puts `vi.spyOn` spies back before each test; methods replaced by plain assignment
 * stay replaced.
 */
export default defineConfig({
  resolve: { alias },
  test: {
    include: ['src/**/*.spec.ts', 'scripts/**/*.spec.mjs'],
    environment: 'node',
    restoreMocks: true,
  },
});
