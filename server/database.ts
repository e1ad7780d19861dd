/*
 * Keeps the server's data in SQLite behind four small functions, so that callers write SQL without
 * handling `node:sqlite` statements. `openDatabase` wraps one connection, and an empty database
 * gets the schema and the sample accounts before it is handed out. The schema runs at no other
 * time, so a change to it does not reach a database that already has tables.
 */
import { DatabaseSync, type SQLInputValue } from 'node:sqlite';
import { seed } from './samples/accounts.ts';

/**
 * Foreign keys are on by default in `node:sqlite`, so deleting a site deletes its photos, and the
 * trigger then drops their files. `AUTOINCREMENT` keeps the id of a deleted site or photo from
 * being given out again.
 */
const SCHEMA = `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY, mobile TEXT NOT NULL UNIQUE, userType INTEGER,
    name TEXT, email TEXT, city TEXT, address TEXT, logo TEXT, points INTEGER NOT NULL DEFAULT 0);
  CREATE TABLE signIns (
    mobile TEXT PRIMARY KEY, id TEXT NOT NULL, userType INTEGER, code TEXT NOT NULL,
    sentAt INTEGER NOT NULL, codesSent INTEGER NOT NULL, wrongTries INTEGER NOT NULL DEFAULT 0);
  CREATE TABLE tokens (hash TEXT PRIMARY KEY, userId INTEGER NOT NULL REFERENCES users);
  CREATE TABLE files (path TEXT PRIMARY KEY, bytes BLOB NOT NULL);
  CREATE TABLE sites (
    id INTEGER PRIMARY KEY AUTOINCREMENT, userId INTEGER NOT NULL REFERENCES users, name TEXT NOT NULL,
    shareKey TEXT NOT NULL DEFAULT (lower(hex(randomblob(16)))));
  CREATE TABLE photos (
    id INTEGER PRIMARY KEY AUTOINCREMENT, siteId INTEGER NOT NULL REFERENCES sites ON DELETE CASCADE,
    path TEXT NOT NULL);
  CREATE TRIGGER dropPhotoFile AFTER DELETE ON photos BEGIN DELETE FROM files WHERE path = old.path; END;
  CREATE TABLE redeemedCoupons (code TEXT PRIMARY KEY, userId INTEGER NOT NULL REFERENCES users);
  CREATE TABLE expertRequests (
    id INTEGER PRIMARY KEY, userId INTEGER NOT NULL REFERENCES users,
    email TEXT NOT NULL, mobile TEXT NOT NULL, description TEXT NOT NULL, photoPaths TEXT NOT NULL);
`;

export interface Database {
  /**
   * `Row` is the caller's word for what the columns hold; nothing checks it at run time.
   */
  all<Row>(sql: string, ...values: SQLInputValue[]): Row[];
  get<Row>(sql: string, ...values: SQLInputValue[]): Row | undefined;
  /** Gives the number of rows changed and the id of the last one inserted. */
  run(sql: string, ...values: SQLInputValue[]): { changes: number; id: number };
  close(): void;
}

/** Opens the database, and gives a new one its tables and sample accounts. */
export function openDatabase(location: string): Database {
  const sqlite = new DatabaseSync(location);
  const db: Database = {
    all: <Row>(sql: string, ...values: SQLInputValue[]) => sqlite.prepare(sql).all(...values) as Row[],
    get: <Row>(sql: string, ...values: SQLInputValue[]) => db.all<Row>(sql, ...values).at(0),
    run(sql, ...values) {
      const { changes, lastInsertRowid } = sqlite.prepare(sql).run(...values);
      return { changes: Number(changes), id: Number(lastInsertRowid) };
    },
    close: () => sqlite.close(),
  };

  if (!db.get('SELECT 1 FROM sqlite_schema')) {
    // `exec` runs several statements at once, which `prepare` does not. The transaction stays open
    // across `seed`, so if that throws, nothing is committed; `seed` cannot begin a transaction of
    // its own.
    sqlite.exec(`BEGIN; ${SCHEMA}`);
    seed(db);
    sqlite.exec('COMMIT');
  }
  return db;
}
