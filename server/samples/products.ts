/*
 * Defines what a product is and lists the whole range, each under a key that other code uses to
 * pick it. Every text has an English and a Hindi form, and the reader's locale decides between
 * them. Coverage and pack prices sit together under pricing, so a product has either both or
 * neither. The questionnaire refers to these same objects and does not copy them, so a change to
 * an entry shows wherever it is recommended.
 */
import type { Text } from '../fields.ts';

/**
 * What is needed to get from an area to a quantity and a price. At 12 square feet per litre, 600
 * square feet take 600 / 12 = 50 litres; since covers already includes all coats, the result must
 * not be doubled for a product with two coats. Prices are per pack, not per unit: a 20-litre pack
 * at 6800 comes to 340 a litre. JavaScript lists whole-number keys in rising order, so packs read
 * from smallest to largest however they are written.
 */
export interface Pricing {
  /**
   * Applies to covers and to the pack sizes alike, so a product cannot be measured in litres and
   * packed in kilograms.
   */
  unit: 'Ltr' | 'Kgs';
  /** The square feet that one litre or kilogram covers, all coats together. */
  covers: number;
  /** The price in rupees by pack size, a whole number. */
  packs: Record<number, number>;
}

/**
 * Code that takes any Product must be ready for a missing note and missing pricing, since entries
 * of the list below leave out one or the other.
 */
export interface Product {
  id: number;
  name: Text;
  /**
   * The name of a picture, not a path. Several products share one, so it cannot serve to tell them
   * apart.
   */
  picture: string;
  role: Text;
  note?: Text;
  /** Missing for an accessory that the dealer prices. */
  pricing?: Pricing;
}

/**
 * Stands as the note of the products without pricing, so that a missing price is explained to the
 * reader.
 */
const ASK_DEALER = { en: 'Ask your dealer for the price.', hi: 'कीमत अपने डीलर से पूछें।' };
/**
 * Shared by the coatings that need it. It is only text for the reader; the second coat is already
 * counted in their covers.
 */
const TWO_COATS = {
  en: 'Apply two coats, the second across the first.',
  hi: 'दो कोट लगाएँ, दूसरा कोट पहले से आड़ा।',
};

/**
 * The satisfies check holds every entry to Product but keeps the exact keys, so PRODUCTS.primer is
 * known to the compiler and a misspelt key is an error; a plain Record<string, Product> type would
 * accept both. It also means that mesh and pipeTape have no pricing in their own types, so code
 * that reads it must take them as Product. Ids run from 101 to 115, and a new product needs one
 * that is not yet used. Prices may have a fraction, as the smallest latex pack does.
 */
export const PRODUCTS = {
  primer: {
    id: 101,
    name: { en: 'Corvane PrimeSeal', hi: 'कॉर्वेन प्राइमसील' },
    picture: 'product-can',
    role: {
      en: 'Primer that binds dust and grips the coating.',
      hi: 'धूल को बाँधकर कोटिंग की पकड़ बढ़ाने वाला प्राइमर।',
    },
    pricing: { unit: 'Ltr', covers: 90, packs: { 1: 260, 4: 960, 20: 4400 } },
  },
  crackFill: {
    id: 102,
    name: { en: 'Corvane CrackFill Paste', hi: 'कॉर्वेन क्रैकफिल पेस्ट' },
    picture: 'product-tub',
    role: { en: 'Flexible filler for cracks up to 5 mm.', hi: '5 मिमी तक की दरारों के लिए लचीला फिलर।' },
    pricing: { unit: 'Kgs', covers: 150, packs: { 1: 340, 5: 1550 } },
  },
  roofCoat: {
    id: 103,
    name: { en: 'Corvane RoofShield Classic', hi: 'कॉर्वेन रूफशील्ड क्लासिक' },
    picture: 'product-bucket-blue',
    role: { en: 'Heat-reflecting acrylic roof coating.', hi: 'गर्मी लौटाने वाली ऐक्रेलिक रूफ कोटिंग।' },
    note: TWO_COATS,
    pricing: { unit: 'Ltr', covers: 12, packs: { 1: 390, 4: 1480, 10: 3550, 20: 6800 } },
  },
  puCoat: {
    id: 104,
    name: { en: 'Corvane RoofShield PU', hi: 'कॉर्वेन रूफशील्ड पीयू' },
    picture: 'product-bucket-amber',
    role: {
      en: 'Polyurethane coating that withstands standing water.',
      hi: 'रुके हुए पानी को झेलने वाली पीयू कोटिंग।',
    },
    note: { en: '10-year warranty.', hi: '10 साल की वारंटी।' },
    pricing: { unit: 'Kgs', covers: 9, packs: { 4: 2600, 20: 12200 } },
  },
  membrane: {
    id: 105,
    name: { en: 'Corvane TorchGuard Membrane', hi: 'कॉर्वेन टॉर्चगार्ड मेम्ब्रेन' },
    picture: 'product-roll',
    role: { en: 'Torch-on bitumen sheet, 3 mm thick.', hi: 'टॉर्च से चिपकने वाली 3 मिमी बिटुमेन शीट।' },
    pricing: { unit: 'Kgs', covers: 2.5, packs: { 40: 3900 } },
  },
  wallCoat: {
    id: 106,
    name: { en: 'Corvane WallGuard', hi: 'कॉर्वेन वॉलगार्ड' },
    picture: 'product-bucket-green',
    role: {
      en: 'Elastic coating that keeps rain out of walls.',
      hi: 'दीवारों को बारिश से बचाने वाली लचीली कोटिंग।',
    },
    note: TWO_COATS,
    pricing: { unit: 'Ltr', covers: 30, packs: { 1: 420, 4: 1590, 10: 3800, 20: 7250 } },
  },
  flexCoat: {
    id: 107,
    name: { en: 'Corvane FlexCoat 2K', hi: 'कॉर्वेन फ्लेक्सकोट 2K' },
    picture: 'product-bucket-blue',
    role: { en: 'Two-part cement coating for wet areas.', hi: 'गीली जगहों के लिए दो भाग वाली सीमेंट कोटिंग।' },
    note: TWO_COATS,
    pricing: { unit: 'Kgs', covers: 6, packs: { 3: 620, 15: 2750 } },
  },
  latex: {
    id: 108,
    name: { en: 'Corvane BondMix Latex', hi: 'कॉर्वेन बॉन्डमिक्स लेटेक्स' },
    picture: 'product-bottle',
    role: {
      en: 'Strengthens repair mortar and bonds it to old concrete.',
      hi: 'मरम्मत के मसाले को पुराने कंक्रीट से मज़बूती से जोड़ता है।',
    },
    pricing: { unit: 'Ltr', covers: 45, packs: { 1: 365.5, 5: 1675, 20: 6150 } },
  },
  clearSeal: {
    id: 109,
    name: { en: 'Corvane ClearSeal', hi: 'कॉर्वेन क्लियरसील' },
    picture: 'product-can',
    role: {
      en: 'Clear water repellent for tiles, brick and stone.',
      hi: 'टाइल, ईंट और पत्थर के लिए पारदर्शी जलरोधक।',
    },
    pricing: { unit: 'Ltr', covers: 50, packs: { 1: 690, 5: 3200 } },
  },
  tankCoat: {
    id: 110,
    name: { en: 'Corvane AquaSafe', hi: 'कॉर्वेन एक्वासेफ' },
    picture: 'product-bucket-green',
    role: { en: 'Tank lining that is safe for drinking water.', hi: 'पीने के पानी के लिए सुरक्षित टंकी कोटिंग।' },
    note: { en: 'Wait seven days before filling.', hi: 'पानी भरने से पहले सात दिन रुकें।' },
    pricing: { unit: 'Kgs', covers: 14, packs: { 1: 540, 4: 2040, 20: 9600 } },
  },
  crystal: {
    id: 111,
    name: { en: 'Corvane CrystalBlock', hi: 'कॉर्वेन क्रिस्टलब्लॉक' },
    picture: 'product-bag',
    role: {
      en: 'Slurry that seals the pores of concrete from within.',
      hi: 'कंक्रीट के छिद्रों को अंदर से बंद करने वाला घोल।',
    },
    pricing: { unit: 'Kgs', covers: 7, packs: { 5: 780, 25: 3500 } },
  },
  bitumen: {
    id: 112,
    name: { en: 'Corvane BituBase', hi: 'कॉर्वेन बिटुबेस' },
    picture: 'product-bucket-amber',
    role: { en: 'Bitumen coating against ground moisture.', hi: 'ज़मीन की नमी से बचाने वाली बिटुमेन कोटिंग।' },
    pricing: { unit: 'Ltr', covers: 18, packs: { 4: 920, 20: 4150 } },
  },
  dampStop: {
    id: 113,
    name: { en: 'Corvane DampStop', hi: 'कॉर्वेन डैम्पस्टॉप' },
    picture: 'product-tub',
    role: { en: 'Barrier against damp and salts under paint.', hi: 'पेंट के नीचे सीलन और शोरा रोकने वाली परत।' },
    pricing: { unit: 'Kgs', covers: 20, packs: { 1: 475, 4: 1790 } },
  },
  mesh: {
    id: 114,
    name: { en: 'Corvane FibreMesh', hi: 'कॉर्वेन फाइबरमेश' },
    picture: 'product-roll',
    role: {
      en: 'Reinforces corners and joints between coats.',
      hi: 'दो कोट के बीच कोनों और जोड़ों को मज़बूत करती है।',
    },
    note: ASK_DEALER,
  },
  pipeTape: {
    id: 115,
    name: { en: 'Corvane PipeWrap Tape', hi: 'कॉर्वेन पाइपरैप टेप' },
    picture: 'product-roll',
    role: {
      en: 'Seals pipes where they pass through a slab or wall.',
      hi: 'स्लैब या दीवार से निकलते पाइप को सील करता है।',
    },
    note: ASK_DEALER,
  },
} satisfies Record<string, Product>;
