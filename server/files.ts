import { randomUUID } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { Hono } from 'hono';
import type { Database } from './database.ts';

/** The path of one of the drawings in the pictures folder. */
export function picturePath(name: string): string {
  return `/pictures/${name}.svg`;
}

/** Keeps a file, and gives the unguessable path at which it is served. */
export function storeFile(db: Database, name: `${string}.${'jpg' | 'pdf'}`, bytes: Uint8Array): string {
  const path = `/files/${randomUUID()}/${name}`;
  db.run('INSERT INTO files (path, bytes) VALUES (?, ?)', path, bytes);
  return path;
}

export function storedFile(db: Database, path: string | null): Uint8Array<ArrayBuffer> | undefined {
  return db.get<{ bytes: Uint8Array<ArrayBuffer> }>('SELECT bytes FROM files WHERE path = ?', path)?.bytes;
}

/** Pictures and files need no token: image elements, viewers and customers cannot send one. */
export function fileRoutes(db: Database): Hono {
  return new Hono()
    .get('/pictures/:name{[a-z0-9-]+\\.svg}', async (c) => {
      const file = new URL(`pictures/${c.req.param('name')}`, import.meta.url);
      const svg = await readFile(file, 'utf8').catch(() => undefined);
      if (!svg) return c.notFound();
      return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
    })
    .get('/files/*', (c) => {
      const bytes = storedFile(db, c.req.path);
      if (!bytes) return c.notFound();
      return c.body(bytes, 200, {
        'Content-Type': c.req.path.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg',
      });
    });
}
