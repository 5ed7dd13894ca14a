const pad2 = (n: number) => String(n).padStart(2, '0');

/** Days, hours, minutes and seconds of `s`, each at least two digits. */
export function countdownParts(s: number): [string, string, string, string] {
  const days = Math.trunc(s / 86400);
  const hours = Math.trunc(s / 3600) - 24 * days;
  const minutes = Math.trunc(s / 60) - 60 * Math.trunc(s / 3600);
  const seconds = s - 60 * Math.trunc(s / 60);
  return [pad2(days), pad2(hours), pad2(minutes), pad2(seconds)];
}
