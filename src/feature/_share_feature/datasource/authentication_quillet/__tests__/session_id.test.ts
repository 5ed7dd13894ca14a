/*
 * Checks session ids with scripted bytes, to pin the character mapping, and then with the default
 * source, to see that ids differ.
 */
import { setRandomSource } from '@/platform/random_source';
import { memoryRandomSource } from '@/platform/random_source_memory';

import { newSessionId } from '../authen_quillet_datasource';

it('maps each random byte onto the 64 URL-safe characters, 21 of them', () => {
  const restore = setRandomSource(memoryRandomSource([0, 25, 26, 51, 52, 61, 62, 63, 64, 255]));
  try {
    // The ten scripted bytes repeat to fill 21 places: 64 & 63 is 0, giving A, and 255 & 63 is 63,
    // giving the underscore.
    expect(newSessionId()).toBe('AZaz09-_A_'.repeat(3).slice(0, 21));
  } finally {
    // Runs even when the expectation fails, so the next test does not draw scripted bytes.
    restore();
  }
});

it('gives a fresh id each time from the secure source', () => {
  const ids = new Set(Array.from({ length: 20 }, newSessionId));
  expect(ids.size).toBe(20);
  for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]{21}$/);
});
