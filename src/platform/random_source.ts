import { deviceRandomSource } from './random_source_device';

/** A cryptographically secure source of random bytes. */
export interface RandomSource {
  bytes(count: number): Uint8Array;
}

let current: RandomSource = deviceRandomSource;

export const randomSource = (): RandomSource => current;

/** Swaps the source, for tests; gives back the way to restore the previous one. */
export function setRandomSource(next: RandomSource): () => void {
  const previous = current;
  current = next;
  return () => void (current = previous);
}
