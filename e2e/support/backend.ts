import { type BrowserContext, type Route, expect } from '@playwright/test';
import { readSettings } from '../../scripts/settings.ts';
import { startServer } from '../../server/server.ts';
import type { API_OBJECT } from '../../src/common/endpoints.ts';
import type { LoginResult, OtpData } from '../../src/providers/auth-service/auth-records.ts';

export const SETTINGS = readSettings('production', {});
/** Where the release build sends its requests. The tests lead them to a local server of their own. */
const API_ORIGIN = new URL(SETTINGS.serverUrl).origin;
export const MOBILES = { contractor: '9000000001', other: '9000000002' };

export type Path = (typeof API_OBJECT)[keyof typeof API_OBJECT];
/** An answer in the server's place; `undefined` lets the server answer after all. */
export type Outcome = { status?: number; json?: unknown; body?: string } | 'dropped' | undefined;
type Stub = Outcome | ((body: Record<string, unknown>) => Outcome | Promise<Outcome>);
/** By path; "*" answers for every path. */
export type Stubs = Partial<Record<Path | '*', Stub>>;

export const ok = (data: unknown): Outcome => ({ json: { success: 1, data } });
export const refused = (message = 'Refused'): Outcome => ({ json: { success: 0, data: message } });
export const NO_BODY: Outcome = { body: '' };

/** An answer that comes only when the test releases it. */
export function held(): { stub: () => Promise<Outcome>; release: (outcome?: Outcome) => void } {
  let release!: (outcome?: Outcome) => void;
  const outcome = new Promise<Outcome>((resolve) => (release = resolve));
  return { stub: () => outcome, release };
}

/** The local server with an empty database of its own, and a record of what the app asked of it. */
export class Backend {
  readonly stubs: Stubs = {};
  readonly requests: { path: string; url: string; body: unknown; headers: Record<string, string> }[] = [];
  /** The one-time password of the latest SMS. */
  smsCode = '';
  private server!: Awaited<ReturnType<typeof startServer>>;

  constructor(private readonly problems: string[]) {}

  async connect(context: BrowserContext): Promise<void> {
    const onSms = (_mobile: string, text: string) => (this.smsCode = text.split(' ')[0]);
    this.server = await startServer({ port: 0, database: ':memory:', publicUrl: API_ORIGIN, onSms });
    // A request is given up when its screen or its page closes.
    await context.route(`${API_ORIGIN}/**`, (route) => this.answer(route).catch(() => undefined));
  }

  close(): Promise<void> {
    return this.server.close();
  }

  /** The bodies sent to the path so far. */
  bodies<Body = Record<string, unknown>>(path: Path): Body[] {
    return this.requests.filter((request) => request.path === path).map(({ body }) => body as Body);
  }

  /** Waits until exactly these bodies have been sent to the path. */
  async expectBodies(path: Path, expected: unknown[]): Promise<void> {
    await expect.poll(() => this.bodies(path), path).toEqual(expected);
  }

  /** Fetches an address as the app knows it. */
  fetch(url: string, init?: RequestInit): Promise<Response> {
    return fetch(url.replace(API_ORIGIN, this.server.url), init);
  }

  async signIn(mobile: string): Promise<LoginResult> {
    const post = async (path: Path, body: object): Promise<unknown> => {
      const init = {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'Content-Type': 'application/json' },
      };
      return (await this.fetch(`${SETTINGS.serverUrl}v1/${path}`, init)).json();
    };
    const { data } = (await post('get-otp', { mobile })) as OtpData;
    return (
      (await post('verify-otp', { mobile, userId: data?.userId, otp: this.smsCode })) as { data: LoginResult }
    ).data;
  }

  private async answer(route: Route): Promise<void> {
    const request = route.request();
    const path = /\/api\/v1\/([^/]+)/.exec(request.url())?.[1] as Path | undefined;
    if (path) {
      const body = request.postDataJSON() as Record<string, unknown>;
      this.requests.push({ path, url: request.url(), body, headers: request.headers() });
      const stub = this.stubs[path] ?? this.stubs['*'];
      const outcome = typeof stub === 'function' ? await stub(body) : stub;
      if (outcome === 'dropped') return route.abort();
      if (outcome) return route.fulfill({ ...outcome, headers: { 'Access-Control-Allow-Origin': '*' } });
    }
    const response = await route.fetch({ url: request.url().replace(API_ORIGIN, this.server.url) });
    if (response.status() === 422 || response.status() >= 500) {
      this.problems.push(`The server rejected ${request.url()}: ${await response.text()}`);
    }
    return route.fulfill({ response });
  }
}
