import type { UserProfile } from '../../providers/auth-service/auth-records';

// No two of these parts can claim the same characters, so a text is decided in linear time.
const LABEL = String.raw`[a-z\d](?:[a-z\d-]*[a-z\d])?`;
const HOST = String.raw`(?:${LABEL}\.)+[a-z]{2,}|(?:\d{1,3}\.){3}\d{1,3}`;
const TAIL = String.raw`(?::\d+)?(?:/[\w%.~+/-]*)?(?:\?[\w;&%.~+=-]*)?(?:#[\w-]*)?`;
const URL_RULE = new RegExp(`^(?:https?://)?(?:${HOST})${TAIL}$`, 'i');

/** The scanned address with the member's name and number behind it; nothing when the text is a plain code. */
export function couponAddress(scanned: string, user: Partial<UserProfile> | undefined): string | undefined {
  if (!URL_RULE.test(scanned)) return undefined;
  return [scanned, encodeURIComponent(user?.name ?? ''), encodeURIComponent(user?.mobile ?? '')].join('/');
}
