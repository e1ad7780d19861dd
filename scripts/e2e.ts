// Runs the browser tests on a fresh release build. Further arguments go to Playwright.
import { spawnSync } from 'node:child_process';

// The tests expect the default settings, whatever this shell holds for a real build.
const env = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => !/^CORVANE_(ENV|SERVER|CLUB)/.test(name)),
);

for (const step of [
  ['scripts/build.ts'],
  // The emulated phone reads its list of plugins from the native projects.
  ['scripts/native.ts', 'sync'],
  ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)],
]) {
  const { status } = spawnSync(process.execPath, step, { env, stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}
