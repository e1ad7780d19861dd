/*
 * Serves the contact details and records requests for an expert, with their photos.
 */
import { z } from 'zod';
import { type Endpoint, endpoint } from '../endpoint.ts';
import { mobile, noInput, photos } from '../fields.ts';
import { storeFile } from '../files.ts';
import { CONTACT } from '../samples/brand.ts';

const expertRequest = z.strictObject({
  email: z.string().includes('@'),
  mobile,
  description: z.string().min(1),
  images: photos,
});

export const contactEndpoints: Endpoint[] = [
  endpoint('askCorvane', noInput, () => CONTACT),

  endpoint('needExpert', expertRequest, ({ email, mobile, description, images }, { db, user }) => {
    // The files are stored first, because the request's row holds their paths as one JSON text.
    // Without photos that text is an empty list.
    const photoPaths = images.map((bytes) => storeFile(db, 'photo.jpg', bytes));
    db.run(
      'INSERT INTO expertRequests (userId, email, mobile, description, photoPaths) VALUES (?, ?, ?, ?, ?)',
      ...[user.id, email, mobile, description, JSON.stringify(photoPaths)],
    );
    return 'Your request has been received.';
  }),
];
