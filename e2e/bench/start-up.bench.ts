// CORVANE_BENCH_AGAINST names the folder of a second build, which is then measured in turns with www/.
import { once } from 'node:events';
import { globSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { type Browser, test } from '@playwright/test';
import { Hono } from 'hono';
import { median, print, slowDown } from './measure.ts';

/**
 * An odd number gives the median a true middle value, here the eighth of the sorted times.
 */
const ROUNDS = 15;

/** Runs in the page: stores a user, and notes when the home screen has been painted. */
function watchForHome(): void {
  Object.assign(localStorage, {
    token: 'dG9rZW4=',
    userData: '{"name":"Ramesh"}',
    userType: '1',
    locale: 'en',
  });
  const homeShown = new Promise((resolve) => {
    // Looks again in each frame until Home is there. The timeout then lets that frame be painted
    // before the time is taken, counted from the start of the navigation.
    const look = () => {
      const screen = document.querySelector('ion-nav > .ion-page:not(.ion-page-invisible)');
      if (screen?.textContent.includes('Generate Quotations')) setTimeout(() => resolve(performance.now()));
      else requestAnimationFrame(look);
    };
    look();
  });
  Object.assign(window, { homeShown });
}

/**
 * Each call opens a page in a new browser context, so neither cache nor storage carries over from
 * an earlier round. Port 0 lets the system pick a free port.
 */
async function coldStart(browser: Browser, folder: string): Promise<{ time: number; gzipped: number }> {
  const server = serve({
    fetch: new Hono().use(serveStatic({ root: folder })).fetch,
    hostname: '127.0.0.1',
    port: 0,
    overrideGlobalObjects: false,
  });
  await once(server, 'listening');
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  // An init script runs before the page's own scripts, so the user is already stored when the app
  // first looks. It has to be registered before the navigation.
  await page.addInitScript(watchForHome);
  await slowDown(page);
  await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`, { waitUntil: 'commit' });
  const time = await page.evaluate(() => (window as unknown as { homeShown: Promise<number> }).homeShown);
  const loaded = await page.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name }) => new URL(name).pathname),
  );
  await page.close();
  server.close();
  // Counts each script and style once and leaves out other resources. The sizes come from
  // compressing the files on disk.
  const code = [...new Set(loaded)].filter((path) => /\.(js|css)$/.test(path));
  return {
    time,
    gzipped: code.reduce((sum, path) => sum + gzipSync(readFileSync(join(folder, path))).length, 0),
  };
}

test('start-up', async ({ browser }) => {
  // Without the variable the empty array vanishes in flat, and only www is measured.
  const builds = ['www', process.env['CORVANE_BENCH_AGAINST'] ?? []]
    .flat()
    .map((folder) => ({ folder, times: [] as number[], gzipped: 0 }));
  for (let round = 0; round < ROUNDS; round++) {
    // The builds take turns within a round, so a slow spell of the machine affects both.
    for (const build of builds) {
      const { time, gzipped } = await coldStart(browser, build.folder);
      build.times.push(time);
      build.gzipped = gzipped;
    }
  }
  for (const { folder, times, gzipped } of builds) {
    const files = globSync(`${folder}/**/*`)
      .map((path) => statSync(path))
      .filter((file) => file.isFile());
    console.log(folder);
    print('script and style until Home shows', `${(gzipped / 1000).toFixed(0)} kB gzipped`);
    print('cold start to Home', `${median(times).toFixed(0)} ms`);
    print('whole build', `${(files.reduce((sum, { size }) => sum + size, 0) / 1e6).toFixed(2)} MB`);
  }
  // Above 1 means that www starts more slowly: 900 ms against 600 ms prints 1.50 times.
  if (builds[1])
    print(
      'cold start against the second build',
      `${(median(builds[0].times) / median(builds[1].times)).toFixed(2)} times`,
    );
});
