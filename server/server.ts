import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { createApp } from './app.ts';
import { openDatabase } from './database.ts';

export interface ServerOptions {
  /** 0 takes any free port. */
  port: number;
  /** The SQLite file, or ":memory:". */
  database: string;
  /** What addresses in replies start with, where that is not the request's own origin. */
  publicUrl?: string;
  onSms: (mobile: string, text: string) => void;
}

const LOOPBACK = '127.0.0.1';

/** Starts the stand-in for the REST service. It is for development and tests, not for production. */
export async function startServer(options: ServerOptions): Promise<{ url: string; close(): Promise<void> }> {
  const db = openDatabase(options.database);
  const app = createApp(db, options.onSms, options.publicUrl);
  const server = createServer(getRequestListener(app.fetch, { overrideGlobalObjects: false }));
  await once(server.listen(options.port, LOOPBACK), 'listening');

  return {
    url: `http://${LOOPBACK}:${(server.address() as AddressInfo).port}`,
    async close() {
      server.close();
      server.closeAllConnections();
      await once(server, 'close');
      db.close();
    },
  };
}
