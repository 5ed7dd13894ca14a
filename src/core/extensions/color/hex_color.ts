/** "#1877F2", "1877F2" or "FF1877F2" to 0xAARRGGBB; six digits are taken as opaque. */
export function hexToColor(text: string): number {
  let hex = text.replace('#', '');
  if (hex.length === 6) hex = `ff${hex}`;
  if (!/^[0-9a-f]+$/i.test(hex)) throw new SyntaxError(`Invalid radix-16 number: ${text}`);
  return parseInt(hex, 16);
}
