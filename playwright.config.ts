/*
 * Runs the `*.test.ts` files under `e2e` in parallel; on CI a leftover `test.only` fails the run.
 */
import { defineConfig } from '@playwright/test';
import { chromiumOptions } from './scripts/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: 'dot',
  use: { launchOptions: chromiumOptions(), actionTimeout: 15_000 },
});
