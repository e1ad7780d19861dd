import type { z } from 'zod';
import type { API_OBJECT } from '../src/common/endpoints.ts';
import type { Database } from './database.ts';
import type { User } from './users.ts';

/** A well-formed request that is not carried out: status 200 with `success` 0 and this message. */
export class Refusal extends Error {}

/** A body that the app should never send: status 422 with this message. */
export class InvalidBody extends Error {}

export interface OpenCall {
  db: Database;
  /** The full address of one of this server's paths. */
  url: (path: string) => string;
  sendSms: (mobile: string, text: string) => void;
}

export interface Call extends OpenCall {
  user: User;
}

export interface Endpoint<Context = Call> {
  key: keyof typeof API_OBJECT;
  /** Gives the reply's `data`, or null for a reply without a body. */
  answer: (body: unknown, call: Context) => unknown;
  /** Fields that stand beside `success` and `data`. */
  envelope?: object;
}

export function endpoint<Body, Context = Call>(
  key: Endpoint['key'],
  schema: z.ZodType<Body>,
  answer: (body: Body, call: Context) => unknown,
): Endpoint<Context> {
  return { key, answer: (body, call) => answer(parse(schema, body), call) };
}

export function parse<Body>(schema: z.ZodType<Body>, body: unknown): Body {
  const result = schema.safeParse(body);
  if (result.success) return result.data;
  const [{ path, message }] = result.error.issues;
  throw new InvalidBody(`${path.join('.') || 'body'}: ${message}`);
}

export function pageOf<T>(entries: T[], page: number, size = 10): T[] {
  return entries.slice((page - 1) * size, page * size);
}

/** Albums and video lists with nothing in them answer their first page without a body. */
export function pageOrNothing<T>(entries: T[], page: number): T[] | null {
  return page === 1 && entries.length === 0 ? null : pageOf(entries, page);
}
