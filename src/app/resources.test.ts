// What the compiler cannot check: that every screen, text, picture and icon named anywhere exists.
import { existsSync, globSync, readFileSync, readdirSync } from 'node:fs';
import { expect, it } from 'vitest';
import { GLYPHS } from '../components/icon/glyphs';
import { segmentOf } from '../navigation/screen-types';

/**
 * Paths are relative to the working directory, so the tests have to run from the project root.
 */
const read = (file: string) => readFileSync(file, 'utf8');
/**
 * Tests are left out so that names used only in them do not count.
 */
const sources = globSync('src/**/*.{ts,html,css}')
  .filter((file) => !file.endsWith('.test.ts'))
  .map(read)
  .join('\n');
/**
 * Collects the first capture group of each match, without duplicates.
 */
const named = (pattern: RegExp, text = sources) => [
  ...new Set([...text.matchAll(pattern)].map(([, name]) => name)),
];
const [en, hi] = ['en', 'hi'].map(
  (language) => JSON.parse(read(`assets/i18n/${language}.json`)) as Record<string, string>,
);

/** Texts in capitals that are codes or event names rather than translation keys. */
const NOT_KEYS =
  /^(SE|PPC|NC|CON|CORVAN|VWC_APP_(INSTALLED|DOWNLOAD)|GRANTED|NOT_REQUESTED|DENIED(_ALWAYS)?|LOCATION_OFF)$/;

it('has all 55 screens in the table, each in the folder of its segment', () => {
  // Matches only entries written in the table's exact shape. One in another form is skipped here
  // and then fails the count of 55.
  const entries = [
    ...read('src/app/screens.ts').matchAll(/(\w+): async \(\) =>\s+\(await import\('(.+)'\)\)\s*\.(\w+)/g),
  ];
  for (const [, name, path, component] of entries) {
    // For HomePage the path has to be '../pages/home/home' and the class HomePage.
    expect([path, component]).toEqual([`../pages/${segmentOf(name)}/${segmentOf(name)}`, name]);
  }
  // Compares in both directions, so a page folder without an entry fails as well.
  expect(entries.map(([, name]) => segmentOf(name)).sort()).toEqual(readdirSync('src/pages').sort());
  expect(entries).toHaveLength(55);
});

it('has every text in both languages', () => {
  // A key may start with 5, so the filter asks for at least one letter to drop plain numbers.
  const keys = named(/['"]([A-Z5][A-Z\d_]+)['"]/g).filter(
    (name) => /[A-Z]/.test(name) && !NOT_KEYS.test(name),
  );
  // Guards the next check, which would pass on an empty list if the pattern stopped matching.
  expect(keys.length).toBeGreaterThan(190);
  expect(keys.filter((key) => !en[key] || !hi[key])).toEqual([]);
  expect(Object.keys(en)).toHaveLength(223);
  // Order counts too: the Hindi file has to list its keys in the same sequence as the English one.
  expect(Object.keys(hi)).toEqual(Object.keys(en).filter((key) => key !== 'GENERATE_ESTIMATE'));
  expect(Object.keys(hi).filter((key) => !/\p{Script=Devanagari}/u.test(hi[key]))).toEqual([
    'COMPLETED_LEADS',
    'LOG_OUT',
    'NA',
    'NOT_ACTIONED_LEADS',
    'ONGOING_LEADS',
    'VIEW',
  ]);
});

it('has every picture and every icon', () => {
  const pictures = named(/(assets\/[\w/-]+\.(?:png|jpg|svg|json))/g);
  expect(pictures.length).toBeGreaterThan(15);
  expect(pictures.filter((path) => !existsSync(path))).toEqual([]);
  // Any word in the sources that starts with cv- has to be a glyph, CSS names included.
  expect(named(/\b(cv-[a-z-]+)/g).filter((name) => !(name in GLYPHS))).toEqual([]);
});
