import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

/** The headless shell comes first: it opens a page several times faster. */
const NAMES = [
  'chromium-headless-shell',
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'chrome.exe',
];

function findChromium(): string | undefined {
  const folders = (process.env['PATH'] ?? '').split(delimiter);
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return (
    process.env['CORVANE_CHROMIUM'] || [...onPath, chromium.executablePath()].find((path) => existsSync(path))
  );
}

/** How to start the machine's Chromium. Where there is none, Playwright's own is installed first. */
export function chromiumOptions(): { executablePath: string; args: string[] } {
  if (!findChromium())
    spawnSync(process.execPath, [
      'node_modules/@playwright/test/cli.js',
      'install',
      'chromium',
      '--no-shell',
    ]);
  const executablePath = findChromium();
  // Without a graphics card Chromium would emulate one, which is many times slower.
  if (executablePath) return { executablePath, args: ['--disable-gpu'] };
  console.error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CORVANE_CHROMIUM to its path.',
  );
  process.exit(1);
}
