/** The token as it is stored and sent: Base64 with each character as one byte, or of its UTF-8 where one is wider. */
export function storedToken(token: string): string {
  try {
    return btoa(token);
  } catch {
    return btoa(String.fromCharCode(...new TextEncoder().encode(token)));
  }
}
