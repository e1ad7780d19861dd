/*
 * Holds the questionnaire as trees of answers, one list for each kind of surface and job. Picking
 * an answer leads to its next list, and an answer without one ends the path. On the way, answers
 * can replace the usual products or add to them. Answers that occur in several trees are constants
 * without an id, spread into each place beside an id of its own.
 */
import type { Id } from '../../src/common/ids.ts';
import type { Text } from '../fields.ts';
import { PRODUCTS, type Product } from './products.ts';

/**
 * Both product lists are optional; an answer with neither leaves the products unchanged.
 */
export interface Answer {
  /**
   * May be a number or text, and the trees mix both. It must be unique across all trees, because
   * getNextQuestion searches them together by id alone. Here a follower's id extends that of its
   * parent: 11, '111', 1111.
   */
  id: Id;
  text: Text;
  /**
   * A name that the server turns into a path; without it the app gets an empty string.
   */
  picture?: string;
  /** Takes the place of the surface's usual products. */
  system?: Product[];
  /** Needed beside them. */
  adds?: Product[];
  next?: Answer[];
}

const { clearSeal, crackFill, crystal, dampStop, flexCoat, latex, mesh, pipeTape, primer, puCoat } = PRODUCTS;

const FLAT_ROOF = { text: { en: 'Flat roof', hi: 'सपाट छत' }, picture: 'answer-flat-roof' };
const SLOPED_ROOF = { text: { en: 'Sloped roof', hi: 'ढलान वाली छत' }, picture: 'answer-sloped-roof' };
const BARE_CONCRETE = { text: { en: 'Bare concrete', hi: 'खुला कंक्रीट' }, picture: 'answer-bare-concrete' };
const TILED = { text: { en: 'Tiled', hi: 'टाइल लगी हुई' }, picture: 'answer-tiles' };
/**
 * Brings its own product, so every tree that spreads it recommends the filler too.
 */
const HAIRLINE_CRACKS = {
  text: { en: 'Hairline cracks', hi: 'बारीक दरारें' },
  picture: 'answer-hairline-cracks',
  adds: [crackFill],
};
const WIDE_CRACKS = {
  text: { en: 'Wide cracks', hi: 'चौड़ी दरारें' },
  picture: 'answer-wide-cracks',
  adds: [latex, crackFill],
};
const DAMP_PATCHES = { text: { en: 'Damp patches', hi: 'सीलन के धब्बे' }, picture: 'answer-damp-patch' };
/**
 * Has no products of its own: the wall tree adds dampStop where it spreads this, and the interior
 * tree adds nothing.
 */
const PEELING_PAINT = { text: { en: 'Peeling paint', hi: 'उखड़ता पेंट' }, picture: 'answer-peeling-paint' };
const PIPE_JOINTS = {
  text: { en: 'Around pipes and drains', hi: 'पाइप और नाली के आसपास' },
  picture: 'answer-pipe-joint',
  adds: [pipeTape],
};
/**
 * Has no picture, unlike the other shared answers except the brick one.
 */
const PLASTERED = { text: { en: 'Plastered wall', hi: 'प्लास्टर वाली दीवार' } };
const BRICK = { text: { en: 'Exposed brick or stone', hi: 'खुली ईंट या पत्थर' }, system: [clearSeal] };

/**
 * The deepest path has three answers: flat roof, bare concrete, then the condition. Wide cracks
 * add latex and crackFill to the usual products, while standing water replaces them with primer,
 * puCoat and mesh.
 */
export const ROOF_REPAIR: Answer[] = [
  {
    id: 11,
    ...FLAT_ROOF,
    next: [
      {
        id: '111',
        ...BARE_CONCRETE,
        next: [
          { id: 1111, ...HAIRLINE_CRACKS },
          { id: 1112, ...WIDE_CRACKS },
          {
            id: 1113,
            text: { en: 'Standing water', hi: 'पानी जमा रहता है' },
            picture: 'answer-ponding',
            system: [primer, puCoat, mesh],
          },
        ],
      },
      { id: '112', ...TILED, system: [crackFill, clearSeal] },
    ],
  },
  { id: 12, ...SLOPED_ROOF },
];

/**
 * Starts like the repair tree but asks about use instead of damage, and has ids of its own for the
 * same shared answers.
 */
export const ROOF_NEW: Answer[] = [
  {
    id: 13,
    ...FLAT_ROOF,
    next: [
      {
        id: '131',
        ...BARE_CONCRETE,
        next: [
          { id: 1311, text: { en: 'Walked on only for upkeep', hi: 'सिर्फ़ रखरखाव के लिए आना-जाना' } },
          { id: 1312, text: { en: 'Used every day', hi: 'रोज़ इस्तेमाल होगी' }, system: [primer, puCoat, mesh] },
        ],
      },
      { id: '132', ...TILED, system: [flexCoat, mesh] },
    ],
  },
  { id: 14, ...SLOPED_ROOF },
];

export const WALL_REPAIR: Answer[] = [
  {
    id: '21',
    ...PLASTERED,
    next: [
      { id: 211, ...HAIRLINE_CRACKS },
      { id: 212, ...WIDE_CRACKS },
      { id: 213, ...PEELING_PAINT, adds: [dampStop] },
    ],
  },
  { id: '22', ...BRICK },
];

export const WALL_NEW: Answer[] = [
  { id: '23', ...PLASTERED },
  { id: '24', ...BRICK },
];

/**
 * Tiles that stay call for clearSeal alone; relaid tiles keep the usual products.
 */
export const BATHROOM_REPAIR: Answer[] = [
  {
    id: 31,
    text: { en: 'Floor', hi: 'फ़र्श' },
    picture: 'answer-tiles',
    next: [
      { id: 311, text: { en: 'The tiles stay', hi: 'टाइलें नहीं हटेंगी' }, system: [clearSeal] },
      { id: 312, text: { en: 'The tiles will be relaid', hi: 'टाइलें दोबारा लगेंगी' } },
    ],
  },
  { id: 32, ...PIPE_JOINTS },
];

export const BATHROOM_NEW: Answer[] = [
  { id: 33, text: { en: 'Sunken slab', hi: 'संकन स्लैब' }, picture: 'answer-bare-concrete', adds: [crystal] },
  { id: 34, ...PIPE_JOINTS },
];

/**
 * Only damp patches change the products, by adding crystal. Neither answer leads further.
 */
export const INTERIOR_REPAIR: Answer[] = [
  { id: 71, ...DAMP_PATCHES, adds: [crystal] },
  { id: 72, ...PEELING_PAINT },
];
