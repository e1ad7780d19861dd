/*
 * Builds the Hono application that puts the endpoint lists on HTTP over one database. A POST first
 * gets its call, with or without a signed-in user, then its JSON body is read and handed to the
 * endpoint's `answer`, and the result goes out in an envelope. Failures travel as thrown errors,
 * and `failureReply` turns the kind of error into a status. Lead details, album pages and files
 * have GET routes of their own.
 */
import { type Context, Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { routePath } from 'hono/route';
import { API_OBJECT } from '../src/common/endpoints.ts';
import type { Database } from './database.ts';
import { type Call, type Endpoint, InvalidBody, type OpenCall, Refusal } from './endpoint.ts';
import { fileRoutes } from './files.ts';
import { clubEndpoints } from './routes/club.ts';
import { contactEndpoints } from './routes/contact.ts';
import { dealerEndpoints } from './routes/dealers.ts';
import { estimateEndpoints } from './routes/estimates.ts';
import { leadDetails, leadEndpoints } from './routes/leads.ts';
import { profileEndpoints } from './routes/profile.ts';
import { quotationEndpoints } from './routes/quotations.ts';
import { signInEndpoints } from './routes/sign-in.ts';
import { albumPage, siteEndpoints } from './routes/sites.ts';
import { solutionEndpoints } from './routes/solutions.ts';
import { videoEndpoints } from './routes/videos.ts';
import { userOfBearer } from './users.ts';

const API = '/api/v1/';
/**
 * Base64 needs four characters for three bytes, so a body of 20 MiB holds just under 15 MiB of
 * photos.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024;

const SIGNED_IN_ENDPOINTS = [
  ...profileEndpoints,
  ...solutionEndpoints,
  ...estimateEndpoints,
  ...quotationEndpoints,
  ...siteEndpoints,
  ...leadEndpoints,
  ...clubEndpoints,
  ...dealerEndpoints,
  ...videoEndpoints,
  ...contactEndpoints,
];

/** Puts the endpoints on HTTP: the envelope, the bearer check and the error statuses. */
export function createApp(db: Database, sendSms: OpenCall['sendSms'], publicUrl?: string): Hono {
  const app = new Hono();

  function openCall(c: Context): OpenCall {
    // One trailing slash is dropped, since the paths added to the origin bring their own. Without
    // a public address, the origin of the request itself is used.
    const origin = publicUrl?.replace(/\/$/, '') ?? new URL(c.req.url).origin;
    return { db, sendSms, url: (path) => origin + path };
  }

  function signedInCall(c: Context): Call {
    const user = userOfBearer(db, c.req.header('Authorization'));
    if (!user) throw new HTTPException(401, { message: 'Please sign in again.' });
    return { ...openCall(c), user };
  }

  function mount<T>(endpoints: Endpoint<T>[], callOf: (c: Context) => T): void {
    for (const { key, answer, envelope } of endpoints) {
      app.post(API + API_OBJECT[key], async (c) => {
        // The call comes before the body, so a request without a valid sign-in gets 401 even when
        // its JSON is broken.
        const call = callOf(c);
        const body: unknown = await c.req.json().catch(() => {
          throw new HTTPException(400, { message: 'The body is not JSON.' });
        });
        const data = await answer(body, call);
        // `data` is set last, so no envelope field can replace it.
        return data === null ? c.body(null, 200) : c.json({ success: 1, ...envelope, data });
      });
    }
  }

  // Hono runs handlers in the order they are added, so these two must stay above the routes they
  // cover.
  app.use(cors({ maxAge: 600 }), bodyLimit({ maxSize: MAX_BODY_BYTES }));
  mount(signInEndpoints, openCall);
  mount(SIGNED_IN_ENDPOINTS, signedInCall);
  // A slash in a lead number arrives as `%2F`, which keeps it within one path segment; `param`
  // decodes it.
  app.get(`${API}${API_OBJECT.getLeadDetails}/:leadNo`, (c) =>
    c.json({ success: 1, data: leadDetails(c.req.param('leadNo'), signedInCall(c)) }),
  );
  app.get('/albums/:key', (c) => {
    const page = albumPage(c.req.param('key'), openCall(c));
    return page ? c.html(page) : c.notFound();
  });
  app.route('/', fileRoutes(db));
  app.notFound((c) => c.json({ success: 0, data: 'Not found.' }, 404));
  return app.onError(failureReply);
}

function failureReply(error: Error, c: Context): Response {
  const reply = { success: 0, data: error.message };
  if (error instanceof Refusal) return c.json(reply, 200);
  if (error instanceof InvalidBody) return c.json(reply, 422);
  if (error instanceof HTTPException) return c.json(reply, error.status);

  // An error's message may quote the request, so only its kind and place are logged.
  const frames = error.stack?.split('\n').filter((line) => line.startsWith('    at ')) ?? [];
  // The stack opens with the message, so the filter keeps just the indented frame lines.
  console.error([`${error.name} in ${routePath(c)}`, ...frames].join('\n'));
  return c.json({ success: 0, data: 'Something went wrong.' }, 500);
}
