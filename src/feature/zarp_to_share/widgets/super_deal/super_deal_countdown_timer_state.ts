import { useEffect } from 'react';
import { createStore, useStore } from 'zustand';

import { checkTimePeriod, counting, nextSlot, SPDTimeSectionType } from './spd_time_section_type';

/** The current slot, kept for the life of the app; only the count-down moves it. */
export const SPDTimeTypeState = createStore<{ slot: SPDTimeSectionType }>(() => ({
  slot: SPDTimeSectionType.midNight,
}));

export const useSPDTimeTypeState = () => useStore(SPDTimeTypeState, (s) => s.slot);

const secondsLeft = createStore<{ seconds: number | null }>(() => ({ seconds: null }));

let watchers = 0;
let slotStart: Date | null = null;
let slotEnd: Date | null = null;
let ticker: ReturnType<typeof setInterval> | null = null;
let pause: ReturnType<typeof setTimeout> | null = null;

function cancel() {
  if (ticker !== null) clearInterval(ticker);
  if (pause !== null) clearTimeout(pause);
  ticker = null;
  pause = null;
}

function count() {
  const current = counting(new Date());
  slotStart = current.start;
  slotEnd = current.end;
  secondsLeft.setState({ seconds: current.seconds });
  if (current.seconds > 0) ticker = setInterval(tick, 1000);
}

// At a slot's end the count rests for one second, then starts on the next slot.
function tick() {
  if (!slotStart || !slotEnd) return;
  SPDTimeTypeState.setState({ slot: checkTimePeriod(slotStart) });
  const seconds = Math.trunc((slotEnd.getTime() - Date.now()) / 1000);
  secondsLeft.setState({ seconds });
  if (seconds > 0) return;
  cancel();
  pause = setTimeout(() => {
    pause = null;
    SPDTimeTypeState.setState({ slot: nextSlot(SPDTimeTypeState.getState().slot) });
    count();
  }, 1000);
}

/** Keeps the super-deal count-down running; call the result to let go. */
export function retainSuperDealCountdown(): () => void {
  watchers += 1;
  if (watchers === 1) count();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    watchers -= 1;
    if (watchers > 0) return;
    cancel();
    secondsLeft.setState({ seconds: null });
  };
}

/** Seconds left in the current super-deal slot; none before the first count. */
export function useSuperDealCountdownTimerState(): number | null {
  useEffect(() => retainSuperDealCountdown(), []);
  return useStore(secondsLeft, (s) => s.seconds);
}
