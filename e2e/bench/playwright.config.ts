import { defineConfig } from '@playwright/test';
import tests from '../../playwright.config.ts';

// One measurement at a time, so that none disturbs another.
export default defineConfig(tests, {
  testDir: '.',
  testMatch: '*.bench.ts',
  workers: 1,
  timeout: 900_000,
  reporter: 'list',
  outputDir: '../../test-results',
});
