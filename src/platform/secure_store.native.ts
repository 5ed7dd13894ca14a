import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secure_store';

// expo-secure-store refuses or warns on values over 2048 bytes, and a token record with long JWTs
// passes that. Long values are split over numbered keys; the base key says how the value is kept:
// "v" + value when whole, "c" + the number of chunks when split.
const CHUNK_BYTES = 2000;

interface RawStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

const utf8Length = (codePoint: number) =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

/** Splits on code points, so no chunk ends inside a character. */
export function splitUtf8(value: string, maxBytes = CHUNK_BYTES): string[] {
  const chunks: string[] = [];
  let current = '';
  let bytes = 0;
  for (const char of value) {
    const size = utf8Length(char.codePointAt(0) ?? 0);
    if (bytes + size > maxBytes) {
      chunks.push(current);
      current = '';
      bytes = 0;
    }
    current += char;
    bytes += size;
  }
  chunks.push(current);
  return chunks;
}

const chunkKey = (key: string, index: number) => `${key}.${index}`;

const chunkCount = (header: string | null) =>
  header?.startsWith('c') ? Number.parseInt(header.slice(1), 10) || 0 : 0;

export function chunkedSecureStore(raw: RawStore): SecureStore {
  const deleteChunks = async (key: string, from: number, to: number) => {
    for (let index = from; index < to; index += 1) await raw.deleteItemAsync(chunkKey(key, index));
  };
  return {
    async getItem(key) {
      const header = await raw.getItemAsync(key);
      if (header === null) return null;
      if (header.startsWith('v')) return header.slice(1);
      const count = chunkCount(header);
      const parts: string[] = [];
      for (let index = 0; index < count; index += 1) {
        const part = await raw.getItemAsync(chunkKey(key, index));
        // A missing chunk means a half-written value: better none than a corrupt one.
        if (part === null) return null;
        parts.push(part);
      }
      return parts.join('');
    },
    async setItem(key, value) {
      const previous = chunkCount(await raw.getItemAsync(key));
      const whole = `v${value}`;
      if (splitUtf8(whole).length === 1) {
        await raw.setItemAsync(key, whole);
        await deleteChunks(key, 0, previous);
        return;
      }
      const chunks = splitUtf8(value);
      for (const [index, chunk] of chunks.entries())
        await raw.setItemAsync(chunkKey(key, index), chunk);
      await raw.setItemAsync(key, `c${chunks.length}`);
      await deleteChunks(key, chunks.length, previous);
    },
    async deleteItem(key) {
      const previous = chunkCount(await raw.getItemAsync(key));
      await raw.deleteItemAsync(key);
      await deleteChunks(key, 0, previous);
    },
  };
}

export const secureStore: SecureStore = chunkedSecureStore(ExpoSecureStore);
