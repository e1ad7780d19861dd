/*
 * Lets contractors search the dealers and fill the choices of state and city. A search has one of
 * three forms, and the fields it contains decide whether dealers are sorted by distance, filtered
 * or listed as they are. Sorting and filtering work on the full list; the page is cut out
 * afterwards.
 */
import { z } from 'zod';
import type { DealerList, LocationOption } from '../../src/providers/dealer-service/dealer-records.ts';
import { distinct } from '../catalogue.ts';
import { type Endpoint, endpoint, pageOf } from '../endpoint.ts';
import { noInput, page } from '../fields.ts';
import { DEALERS } from '../samples/dealers.ts';
import { requireContractor } from '../users.ts';

const text = z.string();
const everySearch = z.strictObject({ page, area: z.literal('') });
const byPosition = everySearch.extend({
  latitude: z.number().min(-90).max(90),
  longitude: z.number().min(-180).max(180),
});
/**
 * Strict objects refuse unknown fields, so a search cannot mix a position with a place.
 */
const byPlace = everySearch.extend({ state: text, city: text, dealerName: text, pincode: text });

/** The third form comes from the list opened by its address. */
const dealerSearch = z.union([byPosition, byPlace, everySearch]);

export const dealerEndpoints: Endpoint[] = [
  endpoint('getDelaers', dealerSearch, (search, { user }): DealerList => {
    requireContractor(user);
    const found =
      'latitude' in search ? nearestFirst(search) : 'state' in search ? matching(search) : DEALERS;
    // The count is that of all matches, not of the page, and the mapping keeps the dealers' other
    // fields out of the answer.
    return {
      dealerData: pageOf(found, search.page).map(({ name, mobile, address }) => ({ name, mobile, address })),
      dealerCount: found.length,
    };
  }),

  endpoint('getDelaerStates', noInput, (_, { user }) => {
    requireContractor(user);
    return options(DEALERS.map(({ state }) => state));
  }),

  endpoint('getDelaerCities', z.strictObject({ state: text }), ({ state }, { user }) => {
    requireContractor(user);
    return options(DEALERS.filter((dealer) => dealer.state === state).map(({ city }) => city));
  }),
];

function options(names: string[]): LocationOption[] {
  return distinct(names).map((name) => ({ name }));
}

/** Every dealer, however far, so that the list has entries wherever the app is tried. */
function nearestFirst({ latitude, longitude }: z.infer<typeof byPosition>) {
  // A degree of longitude shrinks towards the poles: at latitude 60 it counts half as much as one
  // of latitude. The distance is in degrees, which is enough for sorting.
  const eastScale = Math.cos((latitude * Math.PI) / 180);
  const distance = (dealer: (typeof DEALERS)[number]) =>
    Math.hypot(dealer.latitude - latitude, (dealer.longitude - longitude) * eastScale);
  // `toSorted` copies the list, so the shared `DEALERS` keeps its order.
  return DEALERS.toSorted((a, b) => distance(a) - distance(b));
}

function matching(search: z.infer<typeof byPlace>) {
  // An empty name matches every dealer, since each text includes the empty one; the other fields
  // are skipped when empty and must otherwise match exactly.
  const namePart = search.dealerName.trim().toLowerCase();
  return DEALERS.filter(
    (dealer) =>
      dealer.name.toLowerCase().includes(namePart) &&
      (['state', 'city', 'pincode'] as const).every(
        (field) => !search[field] || search[field] === dealer[field],
      ),
  );
}
