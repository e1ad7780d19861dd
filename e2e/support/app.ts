import { existsSync, readFileSync } from 'node:fs';
import {
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  devices,
  expect,
} from '@playwright/test';
import { Backend, MOBILES, type Stubs } from './backend.ts';
import { type Answers, Phone } from './phone.ts';
import type { PhonePlatform } from './plugin-headers.ts';
import { Thumb } from './thumb.ts';

/** Android's origin. Chromium cannot serve the capacitor://localhost of iOS. */
export const ORIGIN = 'https://localhost';
/** Where the secure storage plugin keeps the token. */
export const TOKEN_KEY = 'capacitor-storage_token';

export interface LaunchOptions {
  platform?: PhonePlatform | 'web';
  /** Who is signed in; a contractor unless said otherwise. */
  user?: keyof typeof MOBILES | 'nobody';
  locale?: 'en' | 'hi';
  /** The route segment to start at. */
  at?: string;
  /** Goes into local storage last; null removes a key. */
  storage?: Record<string, string | null>;
  stubs?: Stubs;
  answers?: Answers;
  viewport?: { width: number; height: number };
  /** Animations are off unless asked for. */
  animated?: boolean;
}

/** The release build in www/, running in a browser or on an emulated phone against a server of its own. */
export class App {
  /** Script errors, bodies that the server rejected and unanswered native calls. Any of them fails the test. */
  readonly problems: string[] = [];
  readonly toasts: string[] = [];
  /** The addresses that left the app: new tabs, and tel: and mailto: links. */
  readonly opened: string[] = [];
  readonly consoleLines: string[] = [];
  readonly server = new Backend(this.problems);
  readonly phone: Phone;
  readonly thumb: Thumb;

  private constructor(
    private readonly context: BrowserContext,
    readonly page: Page,
    private readonly locale: 'en' | 'hi',
  ) {
    this.phone = new Phone(page, this.problems);
    this.thumb = new Thumb(page);
  }

  /** Sets everything up and starts loading. */
  static async launch(browser: Browser, options: LaunchOptions): Promise<App> {
    const { platform = 'android', viewport = { width: 360, height: 640 }, animated } = options;
    const { userAgent } = devices[platform === 'ios' ? 'iPhone 15' : 'Pixel 7'];
    const context = await browser.newContext({
      userAgent,
      viewport,
      hasTouch: true,
      reducedMotion: animated ? 'no-preference' : 'reduce',
    });
    const app = new App(context, await context.newPage(), options.locale ?? 'en');
    await app.watch();
    await app.server.connect(context);
    Object.assign(app.server.stubs, options.stubs);
    Object.assign(app.phone.answers, options.answers);
    await app.store(options);
    if (platform !== 'web') await app.phone.connect(platform);
    await app.page.goto(`${ORIGIN}/${options.at ? `#/${options.at}` : ''}`);
    return app;
  }

  /** The screen in front: the top modal, or else the top of the stack. */
  get screen(): Locator {
    return this.page
      .locator('ion-nav > .ion-page:not(.ion-page-hidden), ion-modal:not(.overlay-hidden) > .ion-page')
      .last();
  }

  get alert(): Locator {
    return this.page.locator('ion-alert:not(.overlay-hidden)').last();
  }

  get indicator(): Locator {
    return this.page.getByText('Please wait...');
  }

  /** The route segment of the screen in front. */
  segment(): Promise<string> {
    return this.screen.evaluate(({ localName }) => localName.replace('page-', ''));
  }

  /** Waits until the screen of this route segment is in front and takes taps. */
  async expectScreen(segment: string): Promise<void> {
    await expect(this.screen).toHaveJSProperty('localName', `page-${segment}`);
    await this.settled();
  }

  /** Waits until no screen is opening and no request is under way or about to leave. */
  async settled(): Promise<void> {
    const isCalm = async () => {
      for (let frame = 0; frame < 3; frame++) {
        await new Promise(requestAnimationFrame);
        if (
          document.querySelector('app-busy-shield > *, app-page-trigger > ion-spinner') ||
          !document.querySelector('ion-nav > .ion-page')
        )
          return false;
      }
      return true;
    };
    // A logout reloads the page in the middle of a look.
    const look = () => this.page.evaluate(isCalm).catch(() => false);
    await expect.poll(look, { message: 'the app to settle', intervals: [10], timeout: 15_000 }).toBe(true);
  }

  /** The text of a translation key in the language that the app was launched in. */
  text(key: string): string {
    return (JSON.parse(readFileSync(`assets/i18n/${this.locale}.json`, 'utf8')) as Record<string, string>)[
      key
    ];
  }

  button(name: string | RegExp): Locator {
    return this.screen.getByRole('button', { name, exact: true });
  }

  field(label: string | RegExp): Locator {
    return this.screen.getByLabel(label, { exact: true });
  }

  /** Taps a button of the screen in front by its name, or any element, and waits for what follows. */
  async tap(target: string | RegExp | Locator): Promise<void> {
    await this.locate(target).click();
    await this.settled();
  }

  async doubleTap(target: string | RegExp | Locator): Promise<void> {
    await this.thumb.doubleTap(this.locate(target));
    await this.settled();
  }

  /** Taps a field's middle and types key by key. Like a user, it erases what stands there, but not a lone 0. */
  async type(field: Locator, text: string): Promise<void> {
    await this.thumb.tap(field);
    if (!['', '0'].includes(await field.inputValue())) {
      for (const key of ['ControlOrMeta+A', 'Backspace']) await this.page.keyboard.press(key);
    }
    await this.page.keyboard.type(text);
    await this.settled();
  }

  async tapInAlert(name: string): Promise<void> {
    const alert = await this.alert.elementHandle();
    await this.alert.getByRole('button', { name, exact: true }).click();
    await alert?.waitForElementState('hidden');
    await this.settled();
  }

  async openMenu(): Promise<Locator> {
    await this.button(/^(Menu|मेन्यू)$/).click();
    await expect(this.page.locator('ion-menu')).toHaveClass(/show-menu/);
    return this.page.locator('ion-menu');
  }

  async chooseInMenu(name: string): Promise<void> {
    await this.tap((await this.openMenu()).getByRole('button', { name, exact: true }));
    await expect(this.page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  }

  async pressBack(): Promise<void> {
    await this.phone.pressBack();
    await this.settled();
  }

  async scrollTo(top: number | 'end'): Promise<void> {
    await this.screen.locator('ion-content').evaluate(async (content: HTMLIonContentElement, top) => {
      const scroller = await content.getScrollElement();
      scroller.scrollTop = top === 'end' ? scroller.scrollHeight : top;
      await new Promise(requestAnimationFrame);
    }, top);
  }

  /** Swipes upwards, at least once and never back, until the end of the content is in sight. */
  async swipeToEnd(): Promise<void> {
    const { width, height } = this.page.viewportSize()!;
    const rest = () =>
      this.screen.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
        const { scrollHeight, scrollTop, clientHeight } = await content.getScrollElement();
        return scrollHeight - scrollTop - clientHeight;
      });
    for (let isLast = false; !isLast;) {
      const distance = await rest();
      isLast = distance < height - 100;
      // The last swipe stops at the end, before the next page can be there; its first 15 px move nothing.
      const length = isLast ? Math.max(distance + 16, 40) : height / 2;
      await this.thumb.swipe([width / 2, height - 20], [width / 2, height - 20 - length], { fling: false });
    }
    await this.settled();
  }

  /** Swipes to the end of a paged list, and waits until it has grown to the given number of entries. */
  async scrollUntil(entries: string, count: number): Promise<void> {
    await this.swipeToEnd();
    await expect(this.screen.locator(entries)).toHaveCount(count);
  }

  /** Waits until exactly these toasts have been shown since the last look. */
  async expectToasts(...expected: string[]): Promise<void> {
    await expect.poll(() => this.toasts).toEqual(expected);
    this.toasts.length = 0;
  }

  storage(): Promise<Record<string, string>> {
    return this.page.evaluate(() => ({ ...localStorage }));
  }

  async close(): Promise<void> {
    await this.context.close();
    await this.server.close();
  }

  private locate(target: string | RegExp | Locator): Locator {
    return typeof target === 'string' || target instanceof RegExp ? this.button(target) : target;
  }

  private async store({ platform, user = 'contractor', locale, storage }: LaunchOptions): Promise<void> {
    let stored: Record<string, string | null> = { locale: locale ?? null };
    if (user !== 'nobody') {
      const { token, user: profile } = await this.server.signIn(MOBILES[user]);
      stored = { locale: this.locale, userData: JSON.stringify(profile), userType: String(profile.userType) };
      if (platform === 'web') stored['token'] = btoa(token);
      else this.phone.vault.set(TOKEN_KEY, btoa(token));
    }
    await this.page.goto(`${ORIGIN}/assets/manifest.json`);
    await this.page.evaluate(
      (entries) => {
        for (const [key, value] of entries) if (value !== null) localStorage.setItem(key, value);
      },
      Object.entries({ ...stored, ...storage }),
    );
  }

  private async watch(): Promise<void> {
    await this.context.route('**', (route) => {
      const url = new URL(route.request().url());
      if (url.origin !== ORIGIN) {
        if (route.request().isNavigationRequest()) this.opened.push(url.href);
        return route.fulfill({ body: '' });
      }
      const path = `www${url.pathname.replace(/\/$/, '/index.html')}`;
      if (!existsSync(path) && url.pathname !== '/favicon.ico')
        this.problems.push(`${url.pathname} does not exist.`);
      return route.fulfill(existsSync(path) ? { path } : { status: 404 });
    });
    this.page.on('pageerror', (error) => this.problems.push(error.stack ?? error.message));
    this.page.on('console', (line) => {
      this.consoleLines.push(line.text());
      // Angular's error handler writes to the console; a failed request is the browser's own line.
      if (line.type() === 'error' && !line.text().startsWith('Failed to load resource'))
        this.problems.push(line.text());
    });
    await this.page.exposeFunction('report', (list: 'toasts' | 'opened', text: string) =>
      this[list].push(text),
    );
    await this.page.addInitScript(() => {
      const { report } = window as unknown as { report: (list: 'toasts' | 'opened', text: unknown) => void };
      addEventListener('ionToastWillPresent', ({ target }) =>
        report('toasts', (target as HTMLIonToastElement).message),
      );
      // There is no dialler and no mail app here to hand such addresses to.
      addEventListener('click', (event) => {
        const href = (event.target as Element).closest('a')?.getAttribute('href') ?? '';
        if (event.defaultPrevented || !/^(tel|mailto):/.test(href)) return;
        event.preventDefault();
        report('opened', href);
      });
      const open = window.open.bind(window);
      window.open = (url, target) => {
        if (!String(url).startsWith('mailto:')) return open(url, target);
        report('opened', url);
        return {} as Window;
      };
    });
  }
}
