/*
 * Starts the local server on port 3100, unless the environment names another, with its database in
 * a `.data` folder, printing SMS texts.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { startServer } from './server.ts';

const folder = join(import.meta.dirname, '../.data');
// SQLite creates a missing database file, but not the folder around it.
mkdirSync(folder, { recursive: true });

const { url } = await startServer({
  port: Number(process.env['CORVANE_SERVER_PORT'] || 3100),
  database: join(folder, 'corvane.sqlite'),
  onSms: (mobile, text) => console.log(`SMS to ${mobile}: ${text}`),
});
console.log(`The local server listens at ${url}/api/v1/`);
