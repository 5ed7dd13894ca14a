/**
 * The four boxes of a campaign count-down, DD HH MM SS, each at least two digits. A campaign
 * already over reads 00 in every box rather than negative parts.
 */
export function countDownBoxes(seconds: number): [string, string, string, string] {
  const s = Math.max(0, Math.trunc(seconds));
  const days = Math.trunc(s / 86400);
  const hours = Math.trunc(s / 3600) - days * 24;
  const minutes = Math.trunc(s / 60) - Math.trunc(s / 3600) * 60;
  const secs = s - Math.trunc(s / 60) * 60;
  const pad = (n: number) => String(n).padStart(2, '0');
  return [pad(days), pad(hours), pad(minutes), pad(secs)];
}
