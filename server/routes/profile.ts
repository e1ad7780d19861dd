/*
 * Reads and updates the profile of the calling user. A change comes in one of two forms, told
 * apart by `activityType`, and both end in the same UPDATE, so a value that a form does not set is
 * written back as it was.
 */
import { z } from 'zod';
import { type Call, type Endpoint, endpoint, parse } from '../endpoint.ts';
import { jpeg, noInput } from '../fields.ts';
import { storeFile } from '../files.ts';
import { OTHER_USER, type User, profileOf } from '../users.ts';

const text = z.string().nullable();
const profileFields = { name: z.string().min(1), email: text, city: text, address: text };

const profileChange = z.discriminatedUnion('activityType', [
  z.strictObject({
    ...profileFields,
    activityType: z.literal('S'),
    userType: z.enum(['1', '2']).transform(Number).nullable(),
    certificate: z.literal('').optional(),
  }),
  z.strictObject({
    ...profileFields,
    activityType: z.literal('U'),
    userType: z.literal(''),
    certificate: z.literal(''),
    logo: text.optional(),
  }),
]);

export const profileEndpoints: Endpoint[] = [
  endpoint('getUserProfile', noInput, (_, call) => profileOf(call.user, call)),

  endpoint('updateUserProfile', profileChange, (body, call) => {
    const { db, user } = call;
    // The type can be chosen only while the user has no name yet. Later the stored type stays, or
    // `OTHER_USER` if there is none.
    const chosenType = body.activityType === 'S' && user.name === null ? body.userType : null;
    const logo = body.activityType === 'U' ? logoPath(body.logo, call) : user.logo;
    const [saved] = db.all<User>(
      'UPDATE users SET name = ?, email = ?, city = ?, address = ?, userType = ?, logo = ? WHERE id = ? RETURNING *',
      ...[
        body.name,
        body.email,
        body.city,
        body.address,
        chosenType ?? user.userType ?? OTHER_USER,
        logo,
        user.id,
      ],
    );
    // Built from the returned row, because `user` was read before the change.
    return profileOf(saved, call);
  }),
];

/** A newly picked logo replaces the stored one; an address, or nothing, leaves it. */
function logoPath(logo: string | null | undefined, { db, user }: Call): string | null {
  if (!logo || /^https?:\/\//.test(logo)) return user.logo;
  // The new logo is parsed and stored before the old file goes, so a refused picture leaves the
  // old one in place. With no old logo the path is null, which matches no row in SQL.
  const path = storeFile(db, 'logo.jpg', parse(jpeg, logo));
  db.run('DELETE FROM files WHERE path = ?', user.logo);
  return path;
}
