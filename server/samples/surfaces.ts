/*
 * Holds sample data: seven surfaces, and two construction types that each offer some of them. A
 * surface names its products by reference to the shared objects in PRODUCTS, so one product object
 * can stand in several systems and options. Each construction type maps its surfaces to the
 * answers of its main question. The maps use the surface objects themselves as keys, so a lookup
 * has to pass the same object, not a copy with an equal id.
 */
import type { Id } from '../../src/common/ids.ts';
import type { Text } from '../fields.ts';
import { PRODUCTS, type Product } from './products.ts';
import * as questions from './questions.ts';

export interface Surface {
  /**
   * The samples use both numbers and strings, such as 1 for the roof and '2' for the wall. A
   * strict comparison of 2 with '2' fails, so bring both sides to one form before comparing.
   */
  id: Id;
  name: Text;
  plural: Text;
  picture: string;
  preparation: Text;
  check: Text;
  /** The recommended products, unless an answer names others. */
  system: Product[];
  /**
   * Each inner array is one complete alternative to the system. The outer array may be empty, as
   * it is for the interior wall, so options[0] can be undefined.
   */
  options: Product[][];
  /**
   * When this is false, howVideos returns an empty list for the surface.
   */
  hasVideos: boolean;
}

export interface ConstructionType {
  id: number;
  name: Text;
  /**
   * True for the type whose map holds exactly five surfaces. Adding a surface to that map or
   * taking one out changes the number of points.
   */
  fivePoint: boolean;
  /** Its surfaces, each with the answers to its main question. */
  surfaces: Map<Surface, questions.Answer[]>;
}

/**
 * Destructuring copies references only: changing a field of primer, for example, would show in the
 * roof, the wall and the interior wall at once.
 */
const { bitumen, clearSeal, crystal, dampStop, flexCoat, latex, membrane, mesh } = PRODUCTS;
const { pipeTape, primer, puCoat, roofCoat, tankCoat, wallCoat } = PRODUCTS;

const roof: Surface = {
  id: 1,
  name: { en: 'Roof', hi: 'छत' },
  plural: { en: 'Roofs', hi: 'छतें' },
  picture: 'surface-roof',
  preparation: {
    en: 'Wire-brush the slab, wash it and let it dry for a day.',
    hi: 'स्लैब को तार के ब्रश से रगड़ें, धोएँ और एक दिन सूखने दें।',
  },
  check: { en: 'The slab slopes towards the rainwater outlets.', hi: 'स्लैब का ढलान बारिश की नालियों की ओर है।' },
  system: [primer, roofCoat, mesh],
  options: [
    [primer, puCoat],
    [bitumen, membrane],
  ],
  hasVideos: true,
};

/**
 * The id is a string here and for the tank, while the other five surfaces have numbers; code that
 * reads ids meets both forms in one list.
 */
const wall: Surface = {
  id: '2',
  name: { en: 'External Wall', hi: 'बाहरी दीवार' },
  plural: { en: 'External Walls', hi: 'बाहरी दीवारें' },
  picture: 'surface-wall',
  preparation: {
    en: 'Scrape off loose paint and algae, then wash the wall.',
    hi: 'ढीला पेंट और काई खुरचें, फिर दीवार धोएँ।',
  },
  check: { en: 'The gaps around window frames are filled.', hi: 'खिड़की की चौखटों के पास की जगह भरी हुई है।' },
  system: [primer, wallCoat],
  options: [[clearSeal], [latex, wallCoat]],
  hasVideos: true,
};

const bathroom: Surface = {
  id: 3,
  name: { en: 'Bathroom', hi: 'बाथरूम' },
  plural: { en: 'Bathrooms', hi: 'बाथरूम' },
  picture: 'surface-bathroom',
  preparation: {
    en: 'Round the corners with mortar and dampen the floor.',
    hi: 'कोनों में मसाले का गोला बनाएँ और फ़र्श गीला करें।',
  },
  check: { en: 'The plumbing has passed its pressure test.', hi: 'प्लंबिंग का प्रेशर टेस्ट हो चुका है।' },
  system: [latex, flexCoat],
  options: [
    [crystal, pipeTape],
    [primer, puCoat],
  ],
  hasVideos: true,
};

const tank: Surface = {
  id: '4',
  name: { en: 'Water Tank', hi: 'पानी की टंकी' },
  plural: { en: 'Water Tanks', hi: 'पानी की टंकियाँ' },
  picture: 'surface-tank',
  preparation: {
    en: 'Drain the tank and scrub its walls and floor.',
    hi: 'टंकी खाली करें और उसकी दीवारें व फ़र्श रगड़कर साफ़ करें।',
  },
  check: { en: 'Inlet, outlet and overflow pipes are in place.', hi: 'इनलेट, आउटलेट और ओवरफ़्लो पाइप लग चुके हैं।' },
  system: [latex, tankCoat, pipeTape],
  options: [[crystal], [flexCoat, mesh]],
  hasVideos: true,
};

/**
 * Only the new construction type has this surface in its map, so it does not appear among the
 * repairs.
 */
const foundation: Surface = {
  id: 5,
  name: { en: 'Foundation', hi: 'नींव' },
  plural: { en: 'Foundations', hi: 'नींवें' },
  picture: 'surface-foundation',
  preparation: { en: 'Fill honeycombs and tie holes before coating.', hi: 'कोटिंग से पहले कंक्रीट के सभी छेद भरें।' },
  check: { en: 'The pit is dry and not yet backfilled.', hi: 'गड्ढा सूखा है और अभी भरा नहीं गया है।' },
  system: [crystal, bitumen],
  options: [[bitumen, membrane], [flexCoat]],
  hasVideos: true,
};

/**
 * Listed for repairs only, and with no answers there, so its recommendation rests on the system
 * below.
 */
const balcony: Surface = {
  id: 6,
  name: { en: 'Balcony', hi: 'बालकनी' },
  plural: { en: 'Balconies', hi: 'बालकनियाँ' },
  picture: 'surface-balcony',
  preparation: {
    en: 'Clear the drain and rake out loose joints.',
    hi: 'नाली साफ़ करें और ढीले जोड़ खुरचकर निकालें।',
  },
  check: { en: 'The floor lies lower than the room beside it.', hi: 'फ़र्श साथ वाले कमरे से नीचा है।' },
  system: [flexCoat, mesh],
  options: [[clearSeal], [primer, puCoat]],
  hasVideos: true,
};

/**
 * The one surface with neither alternatives nor videos, which makes it the sample for both empty
 * cases. It is listed for repairs only.
 */
const interior: Surface = {
  id: 7,
  name: { en: 'Interior Wall', hi: 'अंदर की दीवार' },
  plural: { en: 'Interior Walls', hi: 'अंदर की दीवारें' },
  picture: 'surface-interior',
  preparation: {
    en: 'Strip paint and putty to a foot beyond the damp.',
    hi: 'सीलन से एक फ़ुट आगे तक पेंट और पुट्टी हटाएँ।',
  },
  check: { en: 'No concealed pipe is leaking.', hi: 'दीवार के अंदर कोई पाइप नहीं रिस रहा है।' },
  system: [primer, dampStop],
  options: [],
  hasVideos: false,
};

/**
 * Holds all seven surfaces, with ids running from 1 to 7 in this order. Neither construction type
 * covers them all: the first has six and the second five.
 */
export const SURFACES = [roof, wall, bathroom, tank, foundation, balcony, interior];

/**
 * A Map keeps insertion order, so iterating yields the surfaces as written here. An empty array
 * means that the surface has no answers to choose from, while a surface that does not belong to
 * the type is absent from the map. JSON.stringify turns a Map into {}, so the entries have to be
 * spread out before they go into a reply.
 */
export const CONSTRUCTION_TYPES: ConstructionType[] = [
  {
    id: 1,
    name: { en: 'Repairing', hi: 'मरम्मत' },
    fivePoint: false,
    surfaces: new Map([
      [roof, questions.ROOF_REPAIR],
      [wall, questions.WALL_REPAIR],
      [bathroom, questions.BATHROOM_REPAIR],
      [tank, []],
      [balcony, []],
      [interior, questions.INTERIOR_REPAIR],
    ]),
  },
  {
    id: 2,
    name: { en: 'New Construction', hi: 'नए निर्माण' },
    // The app takes every surface of the type as the five points.
    fivePoint: true,
    surfaces: new Map([
      [roof, questions.ROOF_NEW],
      [wall, questions.WALL_NEW],
      [bathroom, questions.BATHROOM_NEW],
      [tank, []],
      [foundation, []],
    ]),
  },
];
