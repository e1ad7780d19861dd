/*
 * Gives tests a private server and clients that speak to it over HTTP. testServer starts the
 * server and keeps the last SMS text it sends; signIn requests a code, reads it from that text and
 * returns a client bound to the new token.
 */
import sharp from 'sharp';
import { expect, onTestFinished } from 'vitest';
import type { LoginResult, OtpData } from '../src/providers/auth-service/auth-records.ts';
import { type ServerOptions, startServer } from './server.ts';

export const CONTRACTOR_MOBILE = '9000000001';
export const OTHER_MOBILE = '9000000002';

export const PHOTO = await sharp({ create: { width: 8, height: 8, channels: 3, background: 'teal' } })
  .jpeg()
  .toBuffer();
export const PHOTO_URL = `data:image/jpeg;base64,${PHOTO.toString('base64')}`;

export type Client = ReturnType<typeof clientOf>;

/** Calls the endpoints as the app does; a call without a body is a GET. */
export function clientOf(origin: string, bearer?: string) {
  async function send(
    path: string,
    body?: unknown,
  ): Promise<{ status: number; success?: number; data?: unknown }> {
    // Without a body, JSON.stringify gives undefined, which fetch accepts for a GET; a string body
    // would make it throw.
    const response = await fetch(`${origin}/api/v1/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
      body: JSON.stringify(body),
    });
    // An empty reply counts as {}. Fields of the reply are spread last, so a status in the body
    // would replace the HTTP status.
    return { status: response.status, ...(JSON.parse((await response.text()) || '{}') as object) };
  }

  /** The `data` of a call that has to succeed. */
  async function data<T>(path: string, body?: unknown): Promise<T> {
    const reply = await send(path, body);
    expect(reply, `${path}: ${String(reply.data)}`).toMatchObject({ status: 200, success: 1 });
    return reply.data as T;
  }
  return { send, data };
}

/** A server of its own that lasts for the current test. */
export async function testServer(options: Partial<ServerOptions> = {}) {
  let lastSms = '';
  const server = await startServer({
    port: 0,
    database: ':memory:',
    // The caller's options come after this, so a test with its own onSms leaves lastSms empty.
    onSms: (_, text) => (lastSms = text),
    ...options,
  });
  let closing: Promise<void> | undefined;
  // Keeps the first promise, so a test that closes the server early and the hook after the test
  // share one shutdown.
  const close = () => (closing ??= server.close());
  onTestFinished(close);

  const guest = clientOf(server.url);
  const lastCode = () => lastSms.split(' ')[0];

  async function requestCode(mobile: string, userType?: string) {
    const sent = await guest.data<OtpData['data']>('get-otp', { mobile, userType });
    return { mobile, userId: sent?.userId };
  }

  async function signIn(mobile = CONTRACTOR_MOBILE, userType?: string) {
    const attempt = await requestCode(mobile, userType);
    // The code is read after the request has finished. Sign-ins on one server share lastSms and so
    // must run one after another.
    const login = await guest.data<LoginResult>('verify-otp', { ...attempt, otp: lastCode() });
    // The server looks up the hash of the Base64 form, hence btoa.
    return { login, ...clientOf(server.url, btoa(login.token)) };
  }
  return { url: server.url, close, guest, lastCode, requestCode, signIn };
}

export async function download(address: string | null | undefined): Promise<Buffer> {
  const response = await fetch(String(address));
  expect(response.status, String(address)).toBe(200);
  return Buffer.from(await response.arrayBuffer());
}
