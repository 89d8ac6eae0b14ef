import type { CryptoService } from './index';

// The browser's own Web Crypto, which the phones' module would only wrap: its package (with its AES and its
// encodings, none of which sign-in uses) stays out of the web's first script.
export const cryptoService: CryptoService = {
  randomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
  sha256: async (text) =>
    new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))),
};
