const SALE_HOUR = 18;

/** The next super-zarp launch: the 16th at 18:00 until it has passed, else the 1st of next month. */
export function comingSoonTarget(now: Date): Date {
  const beforeMidMonth = now.getDate() < 16 || (now.getDate() === 16 && now.getHours() < SALE_HOUR);
  return beforeMidMonth
    ? new Date(now.getFullYear(), now.getMonth(), 16, SALE_HOUR, 0, 0, 0)
    : new Date(now.getFullYear(), now.getMonth() + 1, 1, SALE_HOUR, 0, 0, 0);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** " : DD : HH : MM : SS" of the time left, or the launch line once it is zero. */
export function comingSoonText(remainingMs: number): string {
  if (remainingMs <= 0) return 'Super Zarp is Live!';
  const total = Math.trunc(remainingMs / 1000);
  const days = Math.trunc(total / 86400);
  const hours = Math.trunc(total / 3600) % 24;
  const minutes = Math.trunc(total / 60) % 60;
  return ` : ${pad(days)} : ${pad(hours)} : ${pad(minutes)} : ${pad(total % 60)}`;
}
