// Pictures are taken by what their first bytes are, never by the type the caller declares: an
// SVG or a page sent as "image/png" would otherwise be served back from the app's own origin.
const SIGNATURES = [
  { type: 'image/jpeg', at: 0, bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', at: 0, bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
];

const startsWith = (buffer, at, bytes) => bytes.every((byte, i) => buffer[at + i] === byte);
const ascii = (text) => [...text].map((c) => c.charCodeAt(0));

/** "image/jpeg", "image/png" or "image/webp" from the picture's bytes; null for anything else. */
export function imageTypeOf(buffer) {
  const found = SIGNATURES.find(({ at, bytes }) => startsWith(buffer, at, bytes));
  if (found) return found.type;
  const webp = startsWith(buffer, 0, ascii('RIFF')) && startsWith(buffer, 8, ascii('WEBP'));
  return webp ? 'image/webp' : null;
}
