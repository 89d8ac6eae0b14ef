/** The cryptographic primitives of sign-in: random bytes from the platform's secure source and SHA-256. */
export interface CryptoService {
  randomBytes(count: number): Uint8Array;
  /** The SHA-256 digest of the text's UTF-8 bytes. */
  sha256(text: string): Promise<Uint8Array>;
}

export { cryptoService } from './impl';
