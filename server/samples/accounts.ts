/*
 * Holds the choices offered before sign-in and fills a new database with two users, the first of
 * whom gets sites with photos. It suits only an empty database: mobile is unique in users, so a
 * second run fails at the first insert.
 */
import type { Database } from '../database.ts';
import { picturePath } from '../files.ts';
import { CONTRACTOR, OTHER_USER } from '../users.ts';

export const LANGUAGES = [
  { locale: 'en', name: 'English' },
  { locale: 'hi', name: 'हिन्दी' },
];

/**
 * The ids are text here although users store numbers; getOtp accepts both forms.
 */
export const USER_TYPES = [
  { id: String(CONTRACTOR), name: { en: 'Contractor / Applicator', hi: 'ठेकेदार / एप्लिकेटर' } },
  { id: String(OTHER_USER), name: { en: 'Other User', hi: 'अन्य उपयोगकर्ता' } },
];

/** The contractor's sites with their numbers of photos, as the app lists them. */
const ALBUMS = Object.entries({
  'Sharma Villa terrace': 15,
  'Green Park Society': 4,
  'Lakeview Apartments': 3,
  'गुप्ता निवास की छत': 5,
  'Sunrise School tank': 2,
  'Patil Farmhouse': 3,
  'Market Road shops': 1,
  'Hilltop Bungalow': 4,
  'Riverside Clinic': 2,
  'Desai House bathroom': 3,
  'Old Town warehouse': 2,
});

export function seed(db: Database): void {
  const addUser =
    'INSERT INTO users (mobile, userType, name, email, city, address, points) VALUES (?, ?, ?, ?, ?, ?, ?)';
  const contractor = db.run(
    addUser,
    ...['9000000001', CONTRACTOR, 'Ramesh Kumar', 'ramesh@mail.example', 'Pune', '14 Market Road', 1250],
  );
  db.run(addUser, '9000000002', OTHER_USER, 'Anita Desai', 'anita@mail.example', 'Jaipur', '8 Lake View', 0);

  // Inserted in reverse because getMySites sorts by falling id: the first album listed above is
  // created last and so shown first.
  for (const [index, [name, photoCount]] of ALBUMS.toReversed().entries()) {
    const site = db.run('INSERT INTO sites (userId, name) VALUES (?, ?)', contractor.id, name);
    for (let left = photoCount; left > 0; left--) {
      // Runs through six pictures, site-1 to site-6: index 0 with left 2 gives site-3. Adding
      // index gives neighbouring sites different covers.
      const path = picturePath(`site-${((index + left) % 6) + 1}`);
      db.run('INSERT INTO photos (siteId, path) VALUES (?, ?)', site.id, path);
    }
  }
}
