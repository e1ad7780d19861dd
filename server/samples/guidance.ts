/** The HTML of the application summaries and checklists. */
import type { Locale } from '../fields.ts';
import type { Surface } from './surfaces.ts';

/**
 * Both languages need the same keys. The three headings must match the three cells that
 * summaryHtml puts in each row.
 */
const WORDS = {
  en: {
    preparation: 'Preparation',
    headings: ['Step', 'Product', 'Purpose'],
    caution: 'Do not apply in rain or under the midday sun.',
    before: 'Before you start, make sure that:',
    checks: [
      'Concrete and plaster have cured for <em>28 days</em>.',
      'The surface is free of dust, oil and loose mortar.',
    ],
  },
  hi: {
    preparation: 'तैयारी',
    headings: ['चरण', 'उत्पाद', 'काम'],
    caution: 'बारिश या दोपहर की तेज़ धूप में न लगाएँ।',
    before: 'काम शुरू करने से पहले देख लें:',
    checks: ['कंक्रीट और प्लास्टर को <em>28 दिन</em> हो चुके हैं।', 'सतह पर धूल, तेल या ढीला मसाला नहीं है।'],
  },
};

/**
 * Wraps each entry in the tag and escapes nothing, which lets rows hold finished cells and the
 * checks keep their em tags. Text passed in must therefore be valid HTML.
 */
function each(tag: string, contents: (string | number)[]): string {
  return contents.map((content) => `<${tag}>${content}</${tag}>`).join('');
}

export function summaryHtml({ preparation, system }: Surface, locale: Locale): string {
  const words = WORDS[locale];
  // Each step becomes a string of cells here and is wrapped in a row below, numbered from 1.
  const steps = system.map(({ name, role }, index) => each('td', [index + 1, name[locale], role[locale]]));
  return (
    `<p><strong>${words.preparation}:</strong> ${preparation[locale]}</p>` +
    `<table>${each('tr', [each('th', words.headings), ...steps])}</table><p><em>${words.caution}</em></p>`
  );
}

/**
 * The surface's own check comes first, followed by those common to all surfaces.
 */
export function checklistHtml({ check }: Surface, locale: Locale): string {
  const { before, checks } = WORDS[locale];
  return `<p><strong>${before}</strong></p><ul>${each('li', [check[locale], ...checks])}</ul>`;
}
