/** The server sends an id as a number or as a text, and expects it back in the same form. */
export type Id = number | string;

/** A number equals the text that spells it; a list counts as its ids joined by commas. */
export function sameId(a: Id | Id[] | null | undefined, b: Id | Id[] | null | undefined): boolean {
  if (a == null || b == null) return false;
  if (typeof a !== 'number' && typeof b !== 'number') return String(a) === String(b);
  return String(a).trim() !== '' && String(b).trim() !== '' && Number(String(a)) === Number(String(b));
}
