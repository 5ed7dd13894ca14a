// Limits every gateway holds to whatever a caller sends.
export const MAX_TEXT_LENGTH = 500;

// No body of the gateways nests deeper than a handful of levels; walking a deeper one by recursion
// (masking, limits) would overflow the stack.
export const MAX_JSON_DEPTH = 32;

/** Whether a parsed JSON value nests deeper than `MAX_JSON_DEPTH`, found without recursion. */
export function isTooDeep(value) {
  const pending = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop();
    if (item === null || typeof item !== 'object') continue;
    if (depth >= MAX_JSON_DEPTH) return true;
    for (const inner of Object.values(item)) pending.push([inner, depth + 1]);
  }
  return false;
}

/** Whether some text anywhere in a JSON body is longer than the gateways take. */
export function hasOverlongText(value) {
  if (typeof value === 'string') return value.length > MAX_TEXT_LENGTH;
  if (Array.isArray(value)) return value.some(hasOverlongText);
  if (value !== null && typeof value === 'object')
    return Object.values(value).some(hasOverlongText);
  return false;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** Whether a date text names a day of the calendar (no 31 February) that is not yet to come. */
export function isPastDay(text, now) {
  const match = DAY.exec(text);
  const at = Date.parse(text);
  if (!match || Number.isNaN(at)) return false;
  const [, year, month, day] = match.map(Number);
  const calendar = new Date(Date.UTC(year, month - 1, day));
  const exists =
    calendar.getUTCFullYear() === year &&
    calendar.getUTCMonth() === month - 1 &&
    calendar.getUTCDate() === day;
  return exists && at <= now;
}
