/** The fields that several request bodies share. */
import { z } from 'zod';

export type Locale = 'en' | 'hi';
export type Text = Record<Locale, string>;

export const id = z.union([z.int(), z.string().min(1)]);
export const page = z.int().min(1);
export const mobile = z.string().regex(/^[987]\d{9}$/, 'Invalid mobile number');
export const amount = z.union([z.number(), z.string()]);

/** The app sends whatever it has stored, or null; all but Hindi is answered in English. */
export const locale = z
  .string()
  .nullable()
  .transform((code): Locale => (code === 'hi' ? 'hi' : 'en'));

export const localeOnly = z.strictObject({ locale });
export const noInput = z.tuple([]);

/** A JPEG data URL, read into its bytes. */
export const jpeg = z
  .string()
  .regex(/^data:image\/jpeg;base64,\/9j\/[A-Za-z0-9+/]*={0,2}$/, 'Only JPEG photos are accepted')
  .transform((dataUrl) => Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));

export const photos = z.array(jpeg).max(5, 'At most five photos can be sent at once');

export function hasHindi(text: string): boolean {
  return /\p{Script=Devanagari}/u.test(text);
}
