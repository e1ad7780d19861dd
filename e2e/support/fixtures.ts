import { test as base, expect } from '@playwright/test';
import { App, type LaunchOptions } from './app.ts';

export { expect };

/** Starts the app and waits for its first screen, unless that screen's request is held back. */
export type Launch = (options?: LaunchOptions & { wait?: boolean }) => Promise<App>;

export const test = base.extend<{ launch: Launch }>({
  launch: async ({ browser }, use) => {
    const apps: App[] = [];
    await use(async ({ wait = true, ...options } = {}) => {
      const app = await App.launch(browser, options);
      apps.push(app);
      if (wait) await app.settled();
      return app;
    });
    const problems = apps.flatMap((app) => app.problems);
    await Promise.all(apps.map((app) => app.close()));
    expect(problems).toEqual([]);
  },
});
