// Vowel marks above and below the line sit on a consonant; dropping them keeps the masked
// name's first and last characters readable letters.
const thaiMarks = /[\u0E34-\u0E39]/g;

/** A reviewer's name with everything but its first and last character hidden. */
export function censorName(name: string): string {
  // By code points: an emoji or another character outside the basic plane stays whole.
  const chars = Array.from(name.replace(thaiMarks, ''));
  if (chars.length === 0) return '***';
  if (chars.length === 1) return `${chars[0]}***`;
  return `${chars[0]}***${chars[chars.length - 1]}`;
}
