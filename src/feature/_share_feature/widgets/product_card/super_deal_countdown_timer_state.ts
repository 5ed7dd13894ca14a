import { useEffect } from 'react';
import { createStore, useStore } from 'zustand';

import { Clock, secondsLeft, useSecondsLeft } from '@/core/utils/clock';
import { retainable } from '@/feature/_share_feature/state/retainable';
import {
  checkTimePeriod,
  counting,
  nextSlot,
  SPDTimeSectionType,
} from '@/feature/_share_feature/type/spd_time_section_type';

/** The current slot, kept for the life of the app; only the count-down moves it. */
export const SPDTimeTypeState = createStore<{ slot: SPDTimeSectionType }>(() => ({
  slot: SPDTimeSectionType.midNight,
}));

export const useSPDTimeTypeState = () => useStore(SPDTimeTypeState, (s) => s.slot);

// The end of the slot being counted; none while nothing watches.
const slotEnd = createStore<{ at: number | null }>(() => ({ at: null }));

let slotStart: Date | null = null;
let resting = false;

function count(nowMs: number) {
  const current = counting(new Date(nowMs));
  slotStart = current.start;
  // The tabs show the slot at once, not the midnight default until the first tick.
  SPDTimeTypeState.setState({ slot: checkTimePeriod(current.start) });
  slotEnd.setState({ at: current.end.getTime() });
}

// At a slot's end the count rests for one tick, then starts on the next slot.
function tick(nowMs: number) {
  if (resting) {
    resting = false;
    SPDTimeTypeState.setState({ slot: nextSlot(SPDTimeTypeState.getState().slot) });
    count(nowMs);
    return;
  }
  if (!slotStart) return;
  SPDTimeTypeState.setState({ slot: checkTimePeriod(slotStart) });
  resting = secondsLeft(slotEnd.getState().at, nowMs) === 0;
}

const countdown = retainable(() => {
  count(Clock.now());
  const stopClock = Clock.subscribe(tick);
  return () => {
    stopClock();
    resting = false;
    slotStart = null;
    slotEnd.setState({ at: null });
  };
});

/** Keeps the super-deal count-down running; call the result to let go. */
export function retainSuperDealCountdown(): () => void {
  return countdown.retain();
}

/**
 * Seconds left in the current super-deal slot. Until the count has started, the slot of the
 * clock's now stands in, so a first draw never reads zero.
 */
export function useSuperDealCountdownTimerState(): number {
  useEffect(() => retainSuperDealCountdown(), []);
  const end = useStore(slotEnd, (s) => s.at);
  return useSecondsLeft(end ?? counting(new Date(Clock.now())).end);
}
