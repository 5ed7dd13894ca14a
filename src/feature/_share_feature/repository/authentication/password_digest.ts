import { sha256, sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// Passwords never leave the device in the clear: each gateway takes its own digest.

/** The marketplace password as it is sent: SHA-512, lower-case hex. */
export const zentavoPasswordDigest = (password: string) =>
  bytesToHex(sha512(utf8ToBytes(password)));

/** The Quillet password as it is sent: SHA-256, lower-case hex. */
export const quilletPasswordDigest = (password: string) =>
  bytesToHex(sha256(utf8ToBytes(password)));
