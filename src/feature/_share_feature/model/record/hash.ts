/** Small, stable 32-bit hashes; only "equal values hash equally" is promised. */
export const hashText = (text: string): number => {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h | 0;
};

export const combineHashes = (hashes: readonly number[]): number =>
  hashes.reduce((acc, h) => (Math.imul(acc, 31) + h) | 0, 17);
