// Failures held by the QR states compare as values: lists and plain objects member by member,
// records by their own equality, anything else (an Error, an exception) by identity.
export function failuresEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => failuresEqual(item, b[i]))
    );
  }
  const equals = (a as { equals?: unknown }).equals;
  if (typeof equals === 'function') return equals.call(a, b) === true;
  const plain = (value: object) => Object.getPrototypeOf(value) === Object.prototype;
  if (!plain(a) || !plain(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) =>
      failuresEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

export const textHash = (text: string): number =>
  [...text].reduce((hash, character) => (Math.imul(hash, 31) + character.charCodeAt(0)) | 0, 7);

/** Consistent with `failuresEqual`: equal failures always hash alike. */
export function failureHash(failure: unknown): number {
  if (failure === null || typeof failure !== 'object') return textHash(String(failure));
  const hashCode = (failure as { hashCode?: unknown }).hashCode;
  if (typeof hashCode === 'number') return hashCode;
  if (Array.isArray(failure))
    return failure.reduce((h: number, x) => (Math.imul(h, 31) + failureHash(x)) | 0, 1);
  if (Object.getPrototypeOf(failure) !== Object.prototype) return 0;
  // Key order takes no part in equality, so it takes none here either.
  return Object.keys(failure)
    .map(
      (key) =>
        (Math.imul(textHash(key), 31) + failureHash((failure as Record<string, unknown>)[key])) | 0,
    )
    .reduce((h, x) => (h + x) | 0, 3);
}
