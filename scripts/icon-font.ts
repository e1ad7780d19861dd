/*
 * Copies the chosen SVG drawings to a temporary folder under the app's own icon names, turns them
 * into one WOFF font and writes the style sheet from the code points that come back. The temporary
 * folder is removed even if a step fails.
 */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FontAssetType, generateFonts } from '@twbs/fantasticon';
import { GLYPHS } from '../src/components/icon/glyphs.ts';

const OUTPUT = 'assets/fonts';

/** Writes the icon font and its style sheet, with one class per icon. */
export async function buildIconFont(): Promise<void> {
  const inputDir = mkdtempSync(join(tmpdir(), 'corvane-icons-'));
  try {
    // The copy's file name becomes the glyph's name and so the CSS class.
    for (const [name, glyph] of Object.entries(GLYPHS)) {
      copyFileSync(`node_modules/@mdi/svg/svg/${glyph}.svg`, join(inputDir, `${name}.svg`));
    }
    mkdirSync(OUTPUT, { recursive: true });
    const { codepoints } = await generateFonts({
      name: 'corvane',
      inputDir,
      outputDir: OUTPUT,
      fontTypes: [FontAssetType.WOFF],
      assetTypes: [],
      fontHeight: 1000,
      normalize: true,
    });
    // CSS escapes are hexadecimal: code point 61697 becomes `\f101`.
    const rules = Object.entries(codepoints).map(
      ([name, codepoint]) => `.${name}::before { content: '\\${codepoint.toString(16)}'; }`,
    );
    const face = `@font-face { font-family: corvane; src: url('corvane.woff') format('woff'); font-display: block; }`;
    writeFileSync(`${OUTPUT}/corvane.css`, [face, ...rules, ''].join('\n'));
  } finally {
    rmSync(inputDir, { recursive: true });
  }
}
