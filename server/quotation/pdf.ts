/*
 * Lays out a quotation as an A4 PDF and resolves to its bytes. One object serves one quotation:
 * `render` runs the sections from top to bottom, and they share `y`, the height down to which the
 * page is filled. Text goes through `Typesetter`, shapes and pictures straight to the pdfkit
 * document. Pages are turned in `makeRoom`, called directly or through `nextRow`. The footers come
 * last, because they print the page count.
 */
import { join } from 'node:path';
import { buffer } from 'node:stream/consumers';
import PDFDocument from 'pdfkit';
import type { User } from '../users.ts';
import type { Line, Quote } from './quote.ts';
import { type Style, Typesetter } from './typesetter.ts';
import { WORDS, money } from './words.ts';

const BRAND_LOGO = join(import.meta.dirname, '../../assets/icon/menu-logo.png');
const BLUE = '#00477f';
const ACCENT = '#ffb020';
const RULE = '#d5dfe8';

const BODY: Style = { size: 10.5, color: '#1b2733' };
const STRONG: Style = { ...BODY, bold: true };
const SMALL: Style = { size: 9, color: '#51606f' };
const LABEL: Style = { size: 9.5, color: BLUE, bold: true };
const HEADING: Style = { size: 22, color: BLUE, bold: true };
const TABLE_HEAD: Style = { ...LABEL, color: 'white' };
const TOTAL: Style = { size: 14, color: 'white', bold: true };

/** In points, on A4. */
const [LEFT, RIGHT, TOP, BOTTOM] = [44, 551, 44, 776];
const WIDTH = RIGHT - LEFT;
const PADDING = 10;
const LEADING = 16;
/**
 * Right edge of the quantities. Titles start at 54 and wrap at 270 points, so they end by 324 and
 * leave 96 points for the quantity.
 */
const QUANTITY_END = 420;
/**
 * Includes the gap of 10 points above the coloured box, which is itself 36 high.
 */
const TOTAL_HEIGHT = 46;

/** One line of text. */
type Row = [text: string, style: Style];

export function renderQuote(quote: Quote, contractor: User, logo?: Uint8Array): Promise<Buffer> {
  return new QuotationPdf(quote).render(contractor, logo);
}

class QuotationPdf {
  /**
   * Buffered pages stay open until the end, so that `footers` can go back to them. The margin is 0
   * because the constants above set the edges.
   */
  private readonly doc = new PDFDocument({
    size: 'A4',
    margin: 0,
    bufferPages: true,
    info: { Title: 'Corvane quotation' },
  });
  /**
   * Must stay below `doc`: fields are initialised in order, and the typesetter registers its fonts
   * on the document at once.
   */
  private readonly text = new Typesetter(this.doc);
  private readonly quote: Quote;
  private readonly words: typeof WORDS.en;
  /**
   * Grows downwards. After a row of text it is that row's baseline; after the table head or a
   * table line it is the lower edge.
   */
  private y = TOP;

  constructor(quote: Quote) {
    this.quote = quote;
    this.words = WORDS[quote.locale];
  }

  render(contractor: User, logo?: Uint8Array): Promise<Buffer> {
    const { lines, customer } = this.quote;
    this.letterhead();
    this.parties(contractor, logo);
    this.tableHead();
    // The total never stands alone on a page.
    for (const line of lines) this.tableLine(line, line === lines.at(-1) ? TOTAL_HEIGHT : 0);
    this.total();
    if (customer.note) this.notes(customer.note);
    this.footers();
    this.doc.end();
    return buffer(this.doc);
  }

  private letterhead(): void {
    const date = new Date().toLocaleDateString(`${this.quote.locale}-IN`, { dateStyle: 'long' });
    // The picture's rounded corners would show as faint lines.
    this.doc
      .save()
      .circle(LEFT + 20, TOP + 24, 29)
      .clip();
    // `restore` ends the clipping to the circle; without it everything drawn later on the page
    // would be cut to it too.
    this.doc.image(BRAND_LOGO, LEFT - 10, TOP - 6, { width: 60 }).restore();
    this.text.draw('Corvane', HEADING, LEFT + 52, TOP + 26);
    this.text.draw(this.words.tagline, SMALL, LEFT + 53, TOP + 42);
    this.text.drawEndingAt(this.words.title, HEADING, RIGHT, TOP + 26);
    this.text.drawEndingAt(date, SMALL, RIGHT, TOP + 42);
    this.doc.rect(LEFT, TOP + 62, WIDTH, 3).fill(ACCENT);
    this.y = TOP + 80;
  }

  private parties(contractor: User, logo?: Uint8Array): void {
    const { name, address, mobile, email } = this.quote.customer;
    // The label is there even when the title and details are missing, since `rows` leaves out null
    // and empty texts.
    const column = (
      label: string,
      title: string | null,
      details: (string | null)[],
      width: number,
    ): Row[] => [[label, LABEL], ...this.rows([title], STRONG, width), ...this.rows(details, BODY, width)];
    const hasLogo = logo !== undefined && this.contractorLogo(logo);
    const left = column(this.words.customer, name, [address, mobile, email], 225);
    const contact = [contractor.address, contractor.city, contractor.mobile, contractor.email];
    // The right column starts at 294. Beside a logo it may reach 479, short of the picture's box
    // at 487; without one it may reach 549.
    const right = column(this.words.contractor, contractor.name, contact, hasLogo ? 185 : 255);

    // Both columns advance together, so a page turn moves them both. Four rows at least take 64
    // points, which with the 24 added below clears the logo's box, ending 70 points down.
    for (let index = 0; index < Math.max(left.length, right.length, 4); index++) {
      this.nextRow();
      if (left[index]) this.text.draw(...left[index], LEFT, this.y);
      if (right[index]) this.text.draw(...right[index], LEFT + 250, this.y);
    }
    this.y += 24;
  }

  /** False when the picture is damaged, which is no reason to go without the quotation. */
  private contractorLogo(logo: Uint8Array): boolean {
    try {
      this.doc.image(Buffer.from(logo), RIGHT - 64, this.y + 6, { fit: [64, 64], align: 'right' });
      return true;
    } catch {
      return false;
    }
  }

  private tableHead(): void {
    // Room for the head (26), a last line with one detail row (3 × 16 = 48) and the total (46),
    // which make 120.
    this.makeRoom(120);
    this.doc.rect(LEFT, this.y, WIDTH, 26).fill(BLUE);
    this.text.draw(this.words.item, TABLE_HEAD, LEFT + PADDING, this.y + 17);
    this.text.drawEndingAt(this.words.quantity, TABLE_HEAD, QUANTITY_END, this.y + 17);
    this.text.drawEndingAt(this.words.amount, TABLE_HEAD, RIGHT - PADDING, this.y + 17);
    this.y += 26;
  }

  private tableLine({ title, details = [], quantity = '', amount }: Line, roomBelow: number): void {
    const [first, ...rest] = [...this.rows([title], STRONG, 270), ...this.rows(details, SMALL, 270)];
    // The height is what the code below uses up: 4 above, 16 for each row and 12 below, so two
    // detail rows need (2 + 2) × 16 = 64. After a page turn the head is drawn again.
    if (this.makeRoom((rest.length + 2) * LEADING + roomBelow)) this.tableHead();

    this.y += 4;
    // The first row goes alone, so that `y` is still its baseline when quantity and amount are
    // drawn beside it. An empty row stands in when there is no text at all.
    this.write([first ?? ['', BODY]], LEFT + PADDING);
    this.text.drawEndingAt(quantity, BODY, QUANTITY_END, this.y);
    this.text.drawEndingAt(money(amount), BODY, RIGHT - PADDING, this.y);
    this.write(rest, LEFT + PADDING);
    this.y += 12;
    this.doc.rect(LEFT, this.y, WIDTH, 0.6).fill(RULE);
  }

  private total(): void {
    // Does not ask for room itself: `render` had the last line reserve `TOTAL_HEIGHT` below it.
    const [x, y, height] = [LEFT + 210, this.y + 10, TOTAL_HEIGHT - 10];
    this.doc.rect(x, y, RIGHT - x, height).fill(BLUE);
    this.doc.rect(x, y, 4, height).fill(ACCENT);
    this.text.draw(this.words.total, TOTAL, x + 16, y + 23);
    this.text.drawEndingAt(`Rs. ${money(this.quote.total)}`, TOTAL, RIGHT - PADDING, y + 23);
    this.y += TOTAL_HEIGHT + 12;
  }

  private notes(note: string): void {
    // Keeps the label on the same page as the first row of the note; later rows may run on to the
    // next page.
    this.makeRoom(2 * LEADING);
    this.write([[this.words.notes, LABEL], ...this.rows([note], BODY, WIDTH)], LEFT);
  }

  private footers(): void {
    const { count } = this.doc.bufferedPageRange();
    for (let index = 0; index < count; index++) {
      this.doc.switchToPage(index);
      this.doc.rect(LEFT, BOTTOM + 16, WIDTH, 0.6).fill(RULE);
      this.text.draw(this.words.footer, SMALL, LEFT, BOTTOM + 32);
      this.text.drawEndingAt(`${index + 1} / ${count}`, SMALL, RIGHT, BOTTOM + 32);
    }
  }

  private rows(texts: (string | null)[], style: Style, width: number): Row[] {
    return texts
      .flatMap((text) => (text ? this.text.wrap(text, style, width) : []))
      .map((line) => [line, style]);
  }

  /**
   * Moves down before drawing each row, so `y` ends on the last baseline.
   */
  private write(rows: Row[], x: number): void {
    for (const row of rows) {
      this.nextRow();
      this.text.draw(...row, x, this.y);
    }
  }

  private nextRow(): void {
    this.makeRoom(LEADING);
    this.y += LEADING;
  }

  /** Turns the page when this one has too little room left, and says whether it did. */
  private makeRoom(height: number): boolean {
    // A block that ends exactly at `BOTTOM` still fits. The footer lies below that limit and is
    // not counted here.
    if (this.y + height <= BOTTOM) return false;
    this.doc.addPage();
    this.y = TOP;
    return true;
  }
}
