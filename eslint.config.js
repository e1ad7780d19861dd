/*
 * Sets the lint rules: type-checked ones for TypeScript, Angular's for the sources and templates,
 * and import limits for each folder under `src`. The limits are generated from `LAYERS`, where a
 * folder's position decides what it may import.
 */
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import typescript from 'typescript-eslint';

/** Imports point down this list; only a type may come from above. */
const LAYERS = [
  ['app'],
  ['pages'],
  ['components'],
  ['pipes', 'directives', 'validations'],
  ['interceptors'],
  ['providers'],
  ['navigation'],
  ['device'],
  ['estimation'],
  ['common'],
];

/**
 * `above` holds the folders of the earlier layers, so folders of one layer, such as `pipes` and
 * `directives`, may import each other. In `pages`, `../other/other` is banned while
 * `../../components/icon` passes. Conditions that do not apply leave `false`, which the filter
 * removes.
 */
function importRules(folder, above) {
  const banned = (regex, message, allowTypeImports = false) => ({ regex, message, allowTypeImports });
  return [
    banned(
      '^@ionic/angular$',
      'Import the one component by its own path, or all of them load at start-up.',
      true,
    ),
    above.length > 0 &&
      banned(`^(\\.\\./)+(${above.join('|')})/`, 'Only a type may come from a layer above.', true),
    folder !== 'device' && banned('capacitor', 'Only src/device talks to Capacitor.'),
    folder === 'pages' && banned('^\\.\\./(?!\\.\\./)|/pages/', 'A screen never imports another screen.'),
    folder === 'estimation' && banned('^(?![.]|vitest$)', 'The arithmetic uses no framework.'),
  ].filter(Boolean);
}

/**
 * ESLint replaces a rule's options instead of merging them: a later entry setting
 * `no-restricted-imports` for the same files would drop these patterns.
 */
export default defineConfig(
  { ignores: ['www', 'android', 'ios', '.angular', 'test-results'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, typescript.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { arguments: false } }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  LAYERS.flatMap((folders, depth) =>
    folders.map((folder) => ({
      files: [`src/${folder}/**/*.ts`],
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          { patterns: importRules(folder, LAYERS.slice(0, depth).flat()) },
        ],
      },
    })),
  ),
);
