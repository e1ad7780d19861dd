/** "example.com:8080/x" starts like a scheme too, but digits after the colon make it a port. */
const SCHEME = /^[a-z][a-z\d+.-]*:(?!\d+(?:[/?#]|$))/i;
const PORT_AFTER_HOST = /^(?:localhost|[^:]+\.[^:]+):\d/i;

/**
 * The address to open for a text from the server or a scanner: http and https pass, a bare host gets
 * https, and everything else (empty, a path inside the app, javascript:, intent:, tel:) gives nothing.
 */
export function webAddress(text: string | null | undefined): string | undefined {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (!/^[\p{L}\p{N}]/u.test(trimmed)) return undefined;
  const hasScheme = SCHEME.test(trimmed) || (/^[a-z]+:/i.test(trimmed) && !PORT_AFTER_HOST.test(trimmed));
  const address = hasScheme ? trimmed.replace(/^https?/i, (s) => s.toLowerCase()) : `https://${trimmed}`;
  if (!/^https?:\/\//.test(address)) return undefined;
  try {
    new URL(address);
    return address;
  } catch {
    return undefined;
  }
}

/** The same where a relative address may turn up: without its scheme, guide.pdf would pass for a host. */
export function fullWebAddress(text: string | null | undefined): string | undefined {
  return /^\s*https?:/i.test(String(text)) ? webAddress(text) : undefined;
}

/** Percent-encodes a whole address, keeping the escapes that it already has. */
export function encodeAddress(address: string): string {
  return encodeURI(address).replace(/%25([\da-f]{2})/gi, '%$1');
}

/** A dialler link. The number is encoded, so it cannot add parameters or service codes. */
export function telLink(number: string | number | null | undefined): string | null {
  const dialled = String(number ?? '').replace(/\s/g, '');
  return dialled ? `tel:${encodeURIComponent(dialled).replace(/^%2B/, '+')}` : null;
}

/** A mail link. The address is encoded, so it cannot add recipients, a subject or a body. */
export function mailLink(address: string | null | undefined): string | null {
  const recipient = String(address ?? '').trim();
  return recipient ? `mailto:${encodeURIComponent(recipient).replace('%40', '@')}` : null;
}
