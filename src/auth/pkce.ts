import { cryptoService } from '@/platform/crypto';

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Base64url of the bytes, without the trailing "=". */
export function base64url(bytes: Uint8Array): string {
  let out = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    const triple = (a << 16) | (b << 8) | c;
    const chars = index + 1 >= bytes.length ? 2 : index + 2 >= bytes.length ? 3 : 4;
    for (let position = 0; position < chars; position += 1)
      out += BASE64URL.charAt((triple >> (18 - 6 * position)) & 63);
  }
  return out;
}

/**
 * A random text of ASCII letters and digits from the platform's secure source. Bytes above the largest
 * multiple of 62 are drawn again, so that every character is equally likely.
 */
export function randomAlphanumeric(length: number): string {
  let out = '';
  while (out.length < length) {
    for (const byte of cryptoService.randomBytes(length)) {
      if (byte < 248 && out.length < length) out += ALPHANUMERIC.charAt(byte % 62);
    }
  }
  return out;
}

const utf8 = (text: string) => new TextEncoder().encode(text);

/** The S256 challenge of a verifier: base64url of its SHA-256 digest. */
export async function codeChallenge(verifier: string): Promise<string> {
  return base64url(await cryptoService.sha256(verifier));
}

export interface Pkce {
  verifier: string;
  challenge: string;
}

/** A fresh verifier (base64url of 50 random letters and digits: 67 characters) and its challenge. */
export async function createPkce(): Promise<Pkce> {
  const verifier = base64url(utf8(randomAlphanumeric(50)));
  return { verifier, challenge: await codeChallenge(verifier) };
}

/** Lower-case hexadecimal SHA-256 of a text, as nonces are handed to Apple. */
export async function sha256Hex(text: string): Promise<string> {
  return Array.from(await cryptoService.sha256(text), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
