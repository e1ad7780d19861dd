/*
 * Turns stored users into profiles, guards contractor calls and ties tokens to users. issueToken
 * stores a hash and returns the plain token; userOfBearer hashes what the caller presents and
 * looks for that row.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { UserProfile } from '../src/providers/auth-service/auth-records.ts';
import type { Database } from './database.ts';
import { type OpenCall, Refusal } from './endpoint.ts';

export const CONTRACTOR = 1;
export const OTHER_USER = 2;

export interface User {
  id: number;
  mobile: string;
  userType: number | null;
  /** Null until the profile is completed. */
  name: string | null;
  email: string | null;
  city: string | null;
  address: string | null;
  /** The path of the stored logo. */
  logo: string | null;
  points: number;
}

export function profileOf(user: User, { url }: OpenCall): UserProfile {
  const { name, email, mobile, city, address, userType, logo } = user;
  // A null logo stays null instead of becoming an address.
  return { name, email, mobile, city, address, userType, logo: logo && url(logo) };
}

/**
 * It throws, so call it before any write; a null userType is refused too.
 */
export function requireContractor(user: User): void {
  if (user.userType !== CONTRACTOR) throw new Refusal('This is only for contractors and applicators.');
}

export function issueToken(db: Database, user: User): string {
  // 32 bytes give 64 hex characters, which btoa turns into 88.
  const token = randomBytes(32).toString('hex');
  db.run('INSERT INTO tokens (hash, userId) VALUES (?, ?)', hashOf(btoa(token)), user.id);
  return token;
}

/** The app presents its token in Base64, so that is the form whose hash is kept. */
export function userOfBearer(db: Database, header: string | undefined): User | undefined {
  // A missing or malformed header becomes an empty string, which matches no hash that issueToken
  // stores.
  const bearer = header?.match(/^Bearer (.+)$/)?.[1] ?? '';
  return db.get('SELECT users.* FROM users JOIN tokens ON userId = users.id WHERE hash = ?', hashOf(bearer));
}

function hashOf(bearer: string): string {
  return createHash('sha256').update(bearer).digest('hex');
}
