/*
 * Answers the plugin calls that web code in a Playwright page makes through Capacitor's bridge, as
 * a device would. A script injected ahead of the page's own code offers the channel that the
 * bridge posts to; from there each call travels as JSON through the exposed `toNative` to the test
 * process. There it either updates the list of listeners or is logged, answered from a table and
 * sent back through `fromNative`. Listener registrations are kept so that one can be replied to
 * again for every event a test raises. Connecting has to come before navigation, because init
 * scripts only run in documents loaded afterwards.
 */
import { readFileSync } from 'node:fs';
import { type Page, expect } from '@playwright/test';
import { type PhonePlatform, pluginHeaders } from './plugin-headers.ts';

type Options = Record<string, unknown>;
/** By "Plugin.method". An answer that throws rejects the call, with the error's `code`. */
export type Answers = Record<string, (options: Options) => unknown>;

/**
 * `callbackId` ties a reply to its call. Not every message fills all the fields: the page start
 * notice carries a `methodName` alone.
 */
interface NativeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Options;
}

interface BridgeWindow {
  toNative(json: string): void;
  Capacitor: {
    addListener(plugin: string, event: string, listener: unknown): unknown;
    fromNative(result: object): void;
    triggerEvent(name: string, target: string): void;
  };
}

const BRIDGE = {
  android: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
};

/** An answer that rejects the call. */
export function rejects(code = 'FAILED'): () => never {
  // The throw waits until the call arrives, so the result can stand in the table of answers. The
  // code doubles as the message: `rejects('X')` reaches the page as `{ message: 'X', code: 'X' }`.
  return () => {
    throw Object.assign(new Error(code), { code });
  };
}

/** Plays the native side of Capacitor's bridge: the unchanged build believes that it runs on a phone. */
export class Phone {
  /** Keystore or Keychain. */
  readonly vault = new Map<unknown, unknown>();
  /**
   * Looked up at call time, so a test can replace an entry while the app runs. The storage entries
   * share `vault`, where a token can be put before the app loads; an absent key reads as null.
   */
  readonly answers: Answers = {
    'SplashScreen.hide': () => undefined,
    'Keyboard.getResizeMode': () => ({ mode: 'native' }),
    'Keyboard.setAccessoryBarVisible': () => undefined,
    'FirebaseAnalytics.setCurrentScreen': () => undefined,
    'FirebaseAnalytics.logEvent': () => undefined,
    'AppLauncher.canOpenUrl': () => ({ value: false }),
    'AppLauncher.openUrl': () => ({ completed: true }),
    'InAppBrowser.openInWebView': () => undefined,
    'Filesystem.rmdir': rejects('OS-PLUG-FILE-0008'),
    'SmsWatcher.checkPermissions': () => ({ sms: 'denied' }),
    'SmsWatcher.requestPermissions': () => ({ sms: 'denied' }),
    'SecureStorage.internalGetItem': ({ prefixedKey }) => ({ data: this.vault.get(prefixedKey) ?? null }),
    'SecureStorage.internalSetItem': ({ prefixedKey, data }) => void this.vault.set(prefixedKey, data),
    'SecureStorage.internalRemoveItem': ({ prefixedKey }) => ({ success: this.vault.delete(prefixedKey) }),
  };
  /**
   * Holds only calls that get as far as the lookup of an answer, and is kept across reloads,
   * unlike `listeners`.
   */
  private readonly log: NativeCall[] = [];
  private listeners: NativeCall[] = [];

  constructor(
    private readonly page: Page,
    private readonly problems: string[],
  ) {}

  async connect(platform: PhonePlatform): Promise<void> {
    await this.page.exposeFunction('toNative', (json: string) =>
      this.receive(JSON.parse(json) as NativeCall),
    );
    // The function travels as source text, so it may use nothing from this module but its two
    // arguments. The bridge is appended to the same script because it must find that set-up done.
    const setUp = `(${nativeSide.toString()})(${JSON.stringify(platform)}, ${JSON.stringify(pluginHeaders(platform))});`;
    await this.page.addInitScript({ content: setUp + readFileSync(BRIDGE[platform], 'utf8') });
  }

  /** The options of every call to "Plugin.method" so far. */
  calls(name: string): Options[] {
    return this.log.filter((call) => nameOf(call) === name).map(({ options }) => options);
  }

  /** Waits until the calls to "Plugin.method" are as many as expected, each with at least the given options. */
  async expectCalls(name: string, expected: Options[]): Promise<void> {
    await expect.poll(() => this.calls(name), name).toMatchObject(expected);
  }

  /** Waits until the analytics event has been logged with exactly these values. */
  async expectEvents(name: string, values: unknown[]): Promise<void> {
    const logged = () => this.calls('FirebaseAnalytics.logEvent').filter((event) => event['name'] === name);
    // Values `['a', 2]` expect two events in that order, with `params` of `{ pram: 'a' }` and `{
    // pram: 2 }`.
    await expect.poll(logged).toEqual(values.map((pram) => ({ name, params: { pram } })));
  }

  listening(plugin: string, event: string): NativeCall[] {
    return this.listeners.filter(
      ({ pluginId, options }) => pluginId === plugin && options['eventName'] === event,
    );
  }

  async emit(plugin: string, event: string, data: unknown): Promise<void> {
    // An event raised before the app has registered its listener would reach nobody.
    await expect
      .poll(() => this.listening(plugin, event), `a listener to ${plugin}.${event}`)
      .not.toEqual([]);
    for (const listener of this.listening(plugin, event))
      await this.reply(listener, { save: true, success: true, data });
  }

  /** Android tells the plugin's listeners and the document, in this order. */
  async pressBack(): Promise<void> {
    await this.emit('App', 'backButton', { canGoBack: false });
    await this.page.evaluate(() =>
      (window as unknown as BridgeWindow).Capacitor.triggerEvent('backbutton', 'document'),
    );
  }

  private async receive(call: NativeCall): Promise<unknown> {
    if (call.pluginId === 'Console') return;
    // Callbacks die with their document, so a reload must drop the old registrations. This notice
    // has no `pluginId` and must be handled before the check for one below.
    if (call.methodName === 'pageStarted') return (this.listeners = []);
    if (call.methodName === 'addListener') return this.listeners.push(call);
    if (call.methodName === 'removeListener') {
      // The id in the options names the earlier `addListener` call; the removal's own `callbackId`
      // is a different one.
      return (this.listeners = this.listeners.filter(
        ({ callbackId }) => callbackId !== call.options['callbackId'],
      ));
    }
    if (!call.pluginId) return; // The bridge's own report of a script error, which the page reports too.

    this.log.push(call);
    const answer = this.answers[nameOf(call)] as Answers[string] | undefined;
    if (!answer) return this.problems.push(`The phone has no answer for ${nameOf(call)}.`);
    // Starting from a resolved promise turns a synchronous throw into a rejection, so plain and
    // async answers take the same path.
    const result = await Promise.resolve(call.options)
      .then(answer)
      .then(
        (data) => ({ success: true, data }),
        ({ message, code }: Error & { code?: string }) => ({ success: false, error: { message, code } }),
      );
    // The page may have closed or reloaded in the meantime.
    return this.reply(call, { save: false, ...result }).catch(() => undefined);
  }

  /**
   * Rejects when the page is gone; `receive` swallows that, while `emit` passes it on to the test.
   */
  private reply({ callbackId, pluginId, methodName }: NativeCall, result: object): Promise<void> {
    const reply = { callbackId, pluginId, methodName, ...result };
    return this.page.evaluate(
      (data) => (window as unknown as BridgeWindow).Capacitor.fromNative(data),
      reply,
    );
  }
}

function nameOf({ pluginId, methodName }: NativeCall): string {
  return `${pluginId}.${methodName}`;
}

/** Runs in the page, before Capacitor's own bridge script. */
function nativeSide(platform: PhonePlatform, headers: { name: string }[]): void {
  const page = window as unknown as BridgeWindow;
  // Android's bridge posts a JSON string and that of iOS an object, so only the latter is
  // serialized here.
  const channel =
    platform === 'android'
      ? { androidBridge: { postMessage: (json: string) => page.toNative(json) } }
      : {
          webkit: {
            messageHandlers: {
              bridge: { postMessage: (data: object) => page.toNative(JSON.stringify(data)) },
            },
          },
        };
  const plugins = headers.map(
    ({ name }) =>
      [
        name,
        {
          // `Capacitor.addListener` is not part of the object assigned below, so it is looked up
          // when called and not captured now.
          addListener: (event: string, listener: unknown) =>
            page.Capacitor.addListener(name, event, listener),
        },
      ] as const,
  );
  // With `httpEnabled` off, requests stay with the browser's own fetch, where Playwright's routes
  // can intercept them.
  Object.assign(window, channel, {
    WEBVIEW_SERVER_URL: location.origin,
    CapacitorNativeConfig: { cookiesEnabled: false, httpEnabled: false },
    Capacitor: {
      DEBUG: false,
      isLoggingEnabled: false,
      PluginHeaders: headers,
      Plugins: Object.fromEntries(plugins),
    },
  });
  page.toNative(JSON.stringify({ methodName: 'pageStarted' }));
}
