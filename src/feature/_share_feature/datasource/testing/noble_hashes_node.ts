// Test support: Jest leaves the ESM-only @noble/hashes untransformed, so tests that hash a
// password map its two modules onto Node's own digests, which give the same bytes.
import { createHash } from 'node:crypto';

const digest = (algorithm: string) => (bytes: Uint8Array) =>
  new Uint8Array(createHash(algorithm).update(bytes).digest());

export const sha2 = { sha256: digest('sha256'), sha512: digest('sha512') };
export const utils = {
  utf8ToBytes: (text: string) => new TextEncoder().encode(text),
  bytesToHex: (bytes: Uint8Array) => Buffer.from(bytes).toString('hex'),
};
