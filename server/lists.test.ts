/*
 * Checks the paged lists over HTTP: albums, leads, dealers and the screens that show pictures. The
 * tests call `testServer` for a server and sign in as the default user or as `OTHER_MOBILE`, whose
 * rights differ. `send` gives the whole reply with its status, for refusals and empty replies,
 * while `data` gives what the endpoint answered. The expected counts rest on the sample data, so a
 * change there has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import type { DealerList } from '../src/providers/dealer-service/dealer-records.ts';
import type { LeadList } from '../src/providers/lead-service/lead-records.ts';
import type { SiteDetails } from '../src/providers/site-service/site-records.ts';
import { OTHER_MOBILE, PHOTO, PHOTO_URL, download, testServer } from './test-client.ts';

/**
 * `toEqual` compares the whole reply, so a `success` or `data` field beside the status would fail
 * the test.
 */
const NO_BODY = { status: 200 };

describe('albums', () => {
  it('stores, pages, shares and deletes photos', async () => {
    const user = await (await testServer()).signIn(OTHER_MOBILE);
    expect(await user.send('get-my-sites', { page: 1 })).toEqual(NO_BODY);
    const siteId = await user.data('add-my-site', { siteName: '<b>Terrace' });
    expect(await user.send('get-site-details', { siteId, page: 1 })).toEqual(NO_BODY);

    // Eleven photos go up in three requests, because one request takes at most five. With ten to a
    // page that makes pages of 10, 1 and 0; the third is an empty list, not a reply without a
    // body, since that is kept for the first page.
    for (const count of [5, 5, 1])
      await user.data('upload-image-to-site', { siteId, images: Array(count).fill(PHOTO_URL) });
    const pages = await Promise.all(
      [1, 2, 3].map((page) => user.data<SiteDetails>('get-site-details', { siteId, page })),
    );
    expect(pages.map(({ images }) => images?.length)).toEqual([10, 1, 0]);
    // The site's name opens a tag, so the shared page must show it escaped.
    expect(String(await download(pages[0].url))).toContain('<h1>&lt;b&gt;Terrace</h1>');

    const [deleted, kept] = pages[0].images ?? [];
    await user.data('delete-user-site-album', { siteId, siteImageId: deleted.id });
    // Deleting the photo's row fires the trigger that removes its file, so the address stops
    // working at once.
    expect((await fetch(deleted.image)).status).toBe(404);
    expect(await download(kept.image)).toEqual(PHOTO);
    // After this second delete, the photo that outlived the first one is gone as well.
    await user.data('delete-user-site-album', { siteId, siteImageId: '' });
    expect((await fetch(kept.image)).status).toBe(404);
  });

  it('lets nobody reach those of another user', async () => {
    const { signIn } = await testServer();
    const [owner, other] = [await signIn(), await signIn(OTHER_MOBILE)];
    const album = () => owner.data<SiteDetails>('get-site-details', { siteId: 1, page: 1 });
    const before = await album();
    const ownSiteId = await other.data('add-my-site', { siteName: 'Mine' });

    // The first three requests name the owner's site. The last names the caller's own site with a
    // photo from the owner's, which a check of the site alone would let through.
    const replies = await Promise.all([
      other.send('get-site-details', { siteId: 1, page: 1 }),
      other.send('upload-image-to-site', { siteId: 1, images: [PHOTO_URL] }),
      other.send('delete-user-site-album', { siteId: 1, siteImageId: '' }),
      other.send('delete-user-site-album', { siteId: ownSiteId, siteImageId: before.images?.[0].id }),
    ]);
    for (const reply of replies) expect(reply).toMatchObject({ status: 200, success: 0 });
    // A refusal could still have changed something, so the owner's album is compared with its
    // state before the requests.
    expect(await album()).toEqual(before);
  });
});

it('pages and filters leads, and opens one whose number holds a slash', async () => {
  const user = await (await testServer()).signIn();
  const list = (type: string, page: number) => user.data<LeadList>('get-leads', { page, type });
  const pages = await Promise.all([1, 2, 3, 4].map((page) => list('T', page)));
  // Leads come twenty to a page, so the 45 samples fill two pages and leave five for the third.
  expect(pages.map(({ leads }) => leads?.length)).toEqual([20, 20, 5, 0]);

  const { leads, countDetails } = await list('CON', 1);
  // The count covers all converted leads but the list is one page, so this holds while they number
  // twenty at most.
  expect(leads?.map(({ status }) => status)).toEqual(Array(countDetails?.converted).fill('CON'));

  // Unencoded, the slashes would split the number into three path segments, and the route takes
  // one.
  const leadNo = 'LD/2026/1044';
  expect(await user.data(`get-lead-details/${encodeURIComponent(leadNo)}`)).toMatchObject({ leadNo });
});

it('finds dealers by position and by place', async () => {
  const user = await (await testServer()).signIn();
  const find = (search: object) => user.data<DealerList>('get-dealers', { page: 1, area: '', ...search });
  const { dealerData } = await find({ latitude: 26.8, longitude: 81 });
  // The search point lies by Lucknow, so its three dealers must come before those of Kanpur. The
  // city is the third part of an address, as in "shop, street, city".
  const cities = dealerData?.slice(0, 5).map(({ address }) => address.split(', ')[2]);
  expect(cities).toEqual(['Lucknow', 'Lucknow', 'Lucknow', 'Kanpur', 'Kanpur']);

  const count = async (place: object) =>
    (await find({ state: '', city: '', dealerName: '', pincode: '', ...place })).dealerCount;
  expect(await count({ state: 'Maharashtra' })).toBe(23);
  // The filters combine: adding the city narrows the state's 23 dealers to 12.
  expect(await count({ state: 'Maharashtra', city: 'Pune' })).toBe(12);
  expect(await count({ pincode: '411001' })).toBe(3);
  expect(await count({ dealerName: 'JALRODH' })).toBe(5);
});

it('keeps leads and dealers for contractors', async () => {
  const user = await (await testServer()).signIn(OTHER_MOBILE);
  // Lead details have a GET route outside the common mounting, so their refusal is checked
  // separately from the list's.
  const replies = await Promise.all([
    user.send('get-leads', { page: 1, type: 'T' }),
    user.send('get-lead-details/LD-1045'),
    user.send('get-dealers', { page: 1, area: '' }),
  ]);
  for (const reply of replies) expect(reply).toMatchObject({ status: 200, success: 0 });
});

it('gives screens opened by their address something to show, with pictures that exist', async () => {
  const user = await (await testServer()).signIn();
  const requests = Object.entries({
    'get-product-list': { locale: null },
    'get-questionnare-product-list': { locale: 'hi' },
    'get-questions': { locale: 'en' },
    'get-cost-estimator-surface': { locale: 'en' },
    'get-how-videos': { page: 1 },
    'get-my-sites': { page: 1 },
  });
  for (const [path, body] of requests) {
    // Searching the reply as text finds picture addresses at any depth, whatever the shape of the
    // reply. No match becomes an empty list, which then fails under the name of the path.
    const pictures = JSON.stringify(await user.data(path, body)).match(/http[^"]+\.svg/g) ?? [];
    expect(pictures, path).not.toHaveLength(0);
    await Promise.all([...new Set(pictures)].map(download));
  }
});
