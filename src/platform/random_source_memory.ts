import type { RandomSource } from './random_source';

/** Hands out the given bytes in turn, from the start again when they run out. */
export function memoryRandomSource(script: readonly number[]): RandomSource {
  let next = 0;
  return {
    bytes(count) {
      const out = new Uint8Array(count);
      for (let i = 0; i < count; i += 1) out[i] = script[next++ % script.length] ?? 0;
      return out;
    },
  };
}
