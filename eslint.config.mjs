// The recommended sets of ESLint, typescript-eslint and angular-eslint; a rule set otherwise says why.
import { defineConfig } from 'eslint/config';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';
import globals from 'globals';

export default defineConfig(
  { ignores: ['dist/', '.angular/', 'test-results/', 'playwright-report/', 'src/assets/'] },
  {
    files: ['**/*.ts', '**/*.mts'],
    extends: [js.configs.recommended, tseslint.configs.recommended, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // A stand-in keeps the parameters of what it stands in for, named with a leading _.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Outside its own folder an app file is imported by its alias, so a moved file is found by name.
    files: ['src/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['../*'], message: 'Import by the path alias (@app/, @components/, ...).' }] }],
    },
  },
  {
    // One character at a time is tested against the class of marks, joiners and variation selectors.
    files: ['src/platform/pdf-layout.ts'],
    rules: { 'no-misleading-character-class': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      // The two taps that have none: an item's text opens its editor on focus too, the refusal notice leaves by itself.
      '@angular-eslint/template/click-events-have-key-events': 'off',
      // A label may hold an answer field, whose input is inside it.
      '@angular-eslint/template/label-has-associated-control': ['error', { controlComponents: ['answer-field'] }],
      // A button with `removes` draws its own icon and text.
      '@angular-eslint/template/elements-content': ['error', { allowList: ['removes'] }],
    },
  },
  {
    files: ['**/*.mjs'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // What the benchmarks evaluate in the page runs in the browser.
    files: ['bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
