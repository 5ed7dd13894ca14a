/** The four daily super-deal slots, in tab order; `sixAM` is the evening slot from 18:00. */
export const SPDTimeSectionType = {
  midNight: 'midNight',
  noon: 'noon',
  sixAM: 'sixAM',
  ninePM: 'ninePM',
} as const;
export type SPDTimeSectionType = (typeof SPDTimeSectionType)[keyof typeof SPDTimeSectionType];

const order: readonly SPDTimeSectionType[] = ['midNight', 'noon', 'sixAM', 'ninePM'];
const startHours: Record<SPDTimeSectionType, number> = {
  midNight: 0,
  noon: 12,
  sixAM: 18,
  ninePM: 21,
};

export const getIndex = (slot: SPDTimeSectionType) => order.indexOf(slot);

export const nextSlot = (slot: SPDTimeSectionType): SPDTimeSectionType =>
  order[(getIndex(slot) + 1) % order.length]!;

/** The slot of a local time's hour. */
export function checkTimePeriod(time: Date): SPDTimeSectionType {
  const hour = time.getHours();
  if (hour < 12) return 'midNight';
  if (hour < 18) return 'noon';
  if (hour < 21) return 'sixAM';
  return 'ninePM';
}

export interface SlotCount {
  start: Date;
  end: Date;
  /** Whole seconds left, the part below a second dropped. */
  seconds: number;
}

/** The current slot (start inclusive, next start exclusive) and the time left in it. */
export function counting(now: Date): SlotCount {
  const slot = checkTimePeriod(now);
  const at = (hour: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, 0, 0, 0);
  const start = at(startHours[slot]);
  const next = nextSlot(slot);
  // The last slot runs to midnight of the next day.
  const end = next === 'midNight' ? at(24) : at(startHours[next]);
  return { start, end, seconds: Math.trunc((end.getTime() - now.getTime()) / 1000) };
}
