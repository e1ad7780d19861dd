import { createRequire } from 'node:module';

export interface Style {
  size: number;
  color: string;
  bold?: boolean;
}

/** Each font file holds one script, so a text is set run by run: Devanagari, extended Latin, plain Latin. */
const RUNS =
  /([\u0900-\u097f\u20b9](?:[\u0900-\u097f]|\u200c|\u200d)*)|([\u0100-\u024f\u1e00-\u1eff]+)|[^\u0900-\u097f\u20b9\u0100-\u024f\u1e00-\u1eff]+/g;

const { resolve } = createRequire(import.meta.url);
const graphemes = new Intl.Segmenter();

/** Measures, wraps and draws text that mixes Hindi and English. */
export class Typesetter {
  private readonly doc: PDFKit.PDFDocument;

  constructor(doc: PDFKit.PDFDocument) {
    this.doc = doc;
    const files = { devanagari: 'noto-sans-devanagari', 'latin-ext': 'noto-sans', latin: 'noto-sans' };
    for (const [script, family] of Object.entries(files)) {
      for (const weight of [400, 700]) {
        const name = `${script}-${weight}`;
        doc.registerFont(name, resolve(`@fontsource/${family}/files/${family}-${name}-normal.woff`));
      }
    }
  }

  /** Draws one line that starts at `x`, with its baseline at `y`. */
  draw(text: string, style: Style, x: number, y: number): void {
    this.doc.fillColor(style.color);
    this.eachRun(text, style, (run, offset) =>
      this.doc.text(run, x + offset, y, { lineBreak: false, baseline: 'alphabetic' }),
    );
  }

  drawEndingAt(text: string, style: Style, x: number, y: number): void {
    this.draw(text, style, x - this.eachRun(text, style), y);
  }

  /** Breaks at line ends and blanks, and inside a word only when it is wider than a line. */
  wrap(text: string, style: Style, width: number): string[] {
    const fits = (line: string) => this.eachRun(line.trimEnd(), style) <= width;
    return text.split('\n').flatMap((paragraph) => {
      const words = paragraph.split(/\s+/).map((word) => `${word} `);
      const pieces = words.flatMap((word) =>
        fits(word) ? word : [...graphemes.segment(word)].map(({ segment }) => segment),
      );
      const lines = [''];
      for (const piece of pieces) {
        if (fits(lines.at(-1) + piece)) lines[lines.length - 1] += piece;
        else lines.push(piece);
      }
      return lines.map((line) => line.trim());
    });
  }

  /** Visits each run with its font selected, and gives the width of them all. */
  private eachRun(text: string, style: Style, visit?: (run: string, offset: number) => void): number {
    let width = 0;
    for (const [run, devanagari, extended] of text.matchAll(RUNS)) {
      const script = devanagari ? 'devanagari' : extended ? 'latin-ext' : 'latin';
      this.doc.font(`${script}-${style.bold ? 700 : 400}`).fontSize(style.size);
      visit?.(run, width);
      width += this.doc.widthOfString(run);
    }
    return width;
  }
}
