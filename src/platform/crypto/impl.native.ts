/*
 * Takes random bytes and SHA-256 from Expo's crypto module, giving the digest as a `Uint8Array`.
 */
import { CryptoDigestAlgorithm, digest, getRandomBytes } from 'expo-crypto';

import type { CryptoService } from './index';

export const cryptoService: CryptoService = {
  randomBytes: (count) => getRandomBytes(count),
  sha256: async (text) =>
    new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, new TextEncoder().encode(text))),
};
