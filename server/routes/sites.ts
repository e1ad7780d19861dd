/*
 * Lets a signed-in user list, create, fill and delete sites with photos, and renders a site's
 * photos as a web page for people without an account. The endpoints that take a site id pass it
 * through ownSite first, so what follows works only on a site of the caller. The web page finds
 * its site by shareKey instead. Both ways read the photos through photosOf, which needs no
 * signed-in user.
 */
import { html } from 'hono/html';
import { z } from 'zod';
import type { Id } from '../../src/common/ids.ts';
import type { SiteDetails, SiteImage, SiteListEntry } from '../../src/providers/site-service/site-records.ts';
import { type Call, type Endpoint, type OpenCall, Refusal, endpoint, pageOrNothing } from '../endpoint.ts';
import { id, page, photos } from '../fields.ts';
import { picturePath, storeFile } from '../files.ts';

/**
 * The columns used here. The insert in addSites sets only userId and name, so id and shareKey are
 * left to the database.
 */
interface Site {
  id: number;
  name: string;
  shareKey: string;
}

const EMPTY_ALBUM_COVER = picturePath('surface-roof');

/** Missing when the screen was opened by its address. */
const siteId = id.optional();

export const siteEndpoints: Endpoint[] = [
  endpoint('getMySites', z.strictObject({ page }), (body, call): SiteListEntry[] | null => {
    const sites = call.db.all<Site>('SELECT * FROM sites WHERE userId = ? ORDER BY id DESC', call.user.id);
    // Paging comes before the mapping, so photos are queried only for the sites on the page. The
    // newest photo is the cover, and a site without photos gets the stock picture.
    const entries = pageOrNothing(sites, body.page)?.map((site) => ({
      id: site.id,
      name: site.name,
      image: photosOf(site, call).at(0)?.image ?? call.url(EMPTY_ALBUM_COVER),
    }));
    return entries ?? null;
  }),

  endpoint(
    'addSites',
    z.strictObject({ siteName: z.string().min(1) }),
    ({ siteName }, { db, user }): Id =>
      db.run('INSERT INTO sites (userId, name) VALUES (?, ?)', user.id, siteName).id,
  ),

  endpoint('getSiteDetails', z.strictObject({ siteId, page }), (body, call): SiteDetails | null => {
    const site = ownSite(body.siteId, call);
    const images = pageOrNothing(photosOf(site, call), body.page);
    const url = call.url(`/albums/${site.shareKey}`);
    const subject = `Site photos: ${site.name}`;
    // Without a page of images the whole reply is null, not a share text with an empty album.
    return images && { url, subject, shareMsg: `See our waterproofing work at ${site.name}: ${url}`, images };
  }),

  endpoint('uploadSiteImage', z.strictObject({ siteId, images: photos.min(1) }), (body, call) => {
    // Ownership is settled before any file is stored. The last photo of an upload gets the highest
    // id and so is shown first.
    const site = ownSite(body.siteId, call);
    for (const bytes of body.images) {
      call.db.run(
        'INSERT INTO photos (siteId, path) VALUES (?, ?)',
        site.id,
        storeFile(call.db, 'photo.jpg', bytes),
      );
    }
    return 'Photos uploaded.';
  }),

  endpoint('deleteSiteAlbum', z.strictObject({ siteId, siteImageId: id.or(z.literal('')) }), (body, call) => {
    // An empty siteImageId deletes the whole site, any other value one photo. The siteId condition
    // keeps a photo id from another site from matching; that case changes no row and is refused.
    const site = ownSite(body.siteId, call);
    const { changes } =
      body.siteImageId === ''
        ? call.db.run('DELETE FROM sites WHERE id = ?', site.id)
        : call.db.run('DELETE FROM photos WHERE siteId = ? AND id = ?', site.id, body.siteImageId);
    if (changes === 0) throw new Refusal('Photo not found.');
    return 'Deleted.';
  }),
];

/** The web page that an album's share text links to. */
export function albumPage(shareKey: string, call: OpenCall) {
  const site = call.db.get<Site>('SELECT * FROM sites WHERE shareKey = ?', shareKey);
  if (!site) return undefined;
  // The html tag escapes plain values such as the site name, while the nested html pieces go in as
  // markup.
  return html`<!doctype html>
    <meta name="viewport" content="width=device-width" />
    <title>${site.name}</title>
    <body style="max-width: 40rem; margin: auto; padding: 1rem; font-family: sans-serif; color: #00477f">
      <h1>${site.name}</h1>
      ${photosOf(site, call).map(({ image }) => html`<p><img src="${image}" alt="Site photo" width="100%" /></p>`)}
    </body>`;
}

/** Another user's site is refused like one that does not exist. */
function ownSite(id: Id | undefined, { db, user }: Call): Site {
  // SQL's = is never true for NULL, so a missing id finds no row and is refused like an unknown
  // one.
  const site = db.get<Site>('SELECT * FROM sites WHERE id = ? AND userId = ?', id ?? null, user.id);
  if (!site) throw new Refusal('Site not found.');
  return site;
}

/** Newest first, so that an upload shows on the first page. */
function photosOf(site: Site, { db, url }: OpenCall): SiteImage[] {
  return db
    .all<{ id: number; path: string }>(
      'SELECT id, path FROM photos WHERE siteId = ? ORDER BY id DESC',
      site.id,
    )
    .map(({ id, path }) => ({ id, image: url(path) }));
}
