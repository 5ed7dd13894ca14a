/**
 * An id put into a path, percent-encoded as exactly one segment: "../cart/count" or "x?y=1" cannot
 * reach another endpoint. "." and ".." have no safe encoding (URL parsers resolve "%2E%2E" too).
 */
export function pathSegment(id: string): string {
  if (id === '.' || id === '..') throw new TypeError(`Not a path segment: "${id}"`);
  return encodeURIComponent(id);
}
