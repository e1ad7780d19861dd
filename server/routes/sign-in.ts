/*
 * Signs a user in with a mobile number and a six-digit code sent by SMS. Asking for a code writes
 * a signIns row under a fresh id, which later requests must bring back as userId. Resending and
 * verifying look that row up by mobile and id together, so they work only after getOtp. The right
 * code creates or updates the user and earns a token. Expiry, wrong tries and codes sent are all
 * tracked in the same row.
 */
import { randomInt, randomUUID } from 'node:crypto';
import { z } from 'zod';
import type {
  LanguageItem,
  LoginResult,
  OtpData,
  UserTypeItem,
} from '../../src/providers/auth-service/auth-records.ts';
import { type Endpoint, type OpenCall, Refusal, endpoint } from '../endpoint.ts';
import { id, locale, localeOnly, mobile } from '../fields.ts';
import { LANGUAGES, USER_TYPES } from '../samples/accounts.ts';
import { type User, issueToken, profileOf } from '../users.ts';

const CODE_MINUTES = 5;
const MAX_WRONG_TRIES = 5;
/** More codes are sent only after the last one has expired; otherwise resending would give endless tries. */
const MAX_CODES = 5;

/**
 * A row of signIns. The id names the sign-in, not a user, userType is null when none was chosen,
 * and a sentAt of 0 marks a code already used.
 */
interface SignIn {
  mobile: string;
  id: string;
  userType: number | null;
  code: string;
  sentAt: number;
  codesSent: number;
  wrongTries: number;
}

/** The code screen, opened by its address, has neither value. */
const signInFields = { mobile: mobile.optional(), userId: id.optional() };

/**
 * Each request draws a new id, so the id of an earlier sign-in for the same mobile stops working.
 * A type sent as '2' is stored as 2.
 */
const getOtp = endpoint(
  'getOtp',
  z.strictObject({ mobile, userType: z.literal([1, 2, '1', '2']).transform(Number).optional() }),
  ({ mobile, userType }, call: OpenCall) =>
    sendCode({ mobile, id: randomUUID(), userType: userType ?? null }, call),
);

/** The endpoints that need no token. */
export const signInEndpoints: Endpoint<OpenCall>[] = [
  endpoint(
    'getLanguages',
    z.strictObject({ locale, type: z.literal('C').optional() }),
    (): LanguageItem[] => LANGUAGES,
  ),

  endpoint('getUserTypes', localeOnly, ({ locale }): UserTypeItem[] =>
    USER_TYPES.map(({ id, name }) => ({ id, name: name[locale] })),
  ),

  { ...getOtp, envelope: { is_registered: 'Y' } },

  endpoint('resendOtp', z.strictObject(signInFields), (body, call) => sendCode(signInOf(body, call), call)),

  endpoint('verifyOtp', z.strictObject({ ...signInFields, otp: z.string() }), (body, call): LoginResult => {
    const signIn = signInOf(body, call);
    // Must run before the user is written, because it throws for an expired, blocked or wrong
    // code.
    useCode(signIn, body.otp, call);

    // The chosen type counts only until the profile is completed.
    const [user] = call.db.all<User>(
      `INSERT INTO users (mobile, userType) VALUES (?, ?) ON CONFLICT (mobile)
       DO UPDATE SET userType = iif(name IS NULL, coalesce(excluded.userType, userType), userType) RETURNING *`,
      signIn.mobile,
      signIn.userType,
    );
    return {
      token: issueToken(call.db, user),
      updateScreen: user.name === null ? 'Y' : 'N',
      user: profileOf(user, call),
    };
  }),
];

function signInOf(
  { mobile = '', userId = '' }: { mobile?: string; userId?: number | string },
  { db }: OpenCall,
): SignIn {
  const signIn = db.get<SignIn>('SELECT * FROM signIns WHERE mobile = ? AND id = ?', mobile, userId);
  if (!signIn) throw new Refusal('Please start again with your mobile number.');
  return signIn;
}

/**
 * Exactly five minutes (300,000 ms) still counts as valid.
 */
function isExpired({ sentAt }: SignIn): boolean {
  return Date.now() - sentAt > CODE_MINUTES * 60_000;
}

function sendCode(
  { mobile, id, userType }: Pick<SignIn, 'mobile' | 'id' | 'userType'>,
  call: OpenCall,
): OtpData['data'] {
  const last = call.db.get<SignIn>('SELECT * FROM signIns WHERE mobile = ?', mobile);
  // The count goes on only while the last code is valid, else it restarts at 1. After five codes
  // the next request makes 6 and is refused before the row is written, so the wait still runs from
  // the fifth code.
  const codesSent = last && !isExpired(last) ? last.codesSent + 1 : 1;
  if (codesSent > MAX_CODES)
    throw new Refusal(`Too many OTPs requested. Try again in ${CODE_MINUTES} minutes.`);

  // Padding turns 42 into '000042'. The code stays text because useCode compares it with strict
  // equality.
  const code = String(randomInt(1_000_000)).padStart(6, '0');
  // REPLACE swaps the whole row. As wrongTries is not listed, it returns to the column's default
  // instead of carrying over from the old code.
  call.db.run(
    'REPLACE INTO signIns (mobile, id, userType, code, sentAt, codesSent) VALUES (?, ?, ?, ?, ?, ?)',
    ...[mobile, id, userType, code, Date.now(), codesSent],
  );
  // The app reads the code from the start of the message, up to the first blank.
  call.sendSms(mobile, `${code} is your Corvane OTP. It is valid for ${CODE_MINUTES} minutes.`);
  return { mobile, userId: id, msg: 'An OTP has been sent to your mobile number.' };
}

function useCode(signIn: SignIn, otp: string, { db }: OpenCall): void {
  if (isExpired(signIn)) throw new Refusal('This OTP has expired. Tap Retry for a new one.');
  // Checked before the code itself, so after five wrong tries even the right code is refused until
  // a new one is sent.
  if (signIn.wrongTries >= MAX_WRONG_TRIES)
    throw new Refusal('Too many wrong tries. Tap Retry for a new OTP.');
  if (otp !== signIn.code) {
    db.run('UPDATE signIns SET wrongTries = wrongTries + 1 WHERE mobile = ?', signIn.mobile);
    throw new Refusal('The OTP is not correct.');
  }
  // The code is spent, but the sign-in stays: if this reply is lost, Retry must still send a new one.
  db.run('UPDATE signIns SET sentAt = 0 WHERE mobile = ?', signIn.mobile);
}
