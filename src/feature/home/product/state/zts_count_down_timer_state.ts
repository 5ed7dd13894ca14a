import { useEffect } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

import type { CampaignTimer } from '@/feature/_share_feature/model/campaign/campaign_timer';

import { IsCampaignEndState } from './product_flags_state';

/** Whole seconds from now to `endMs`, truncated toward zero; negative once the end has passed. */
export const secondsUntil = (endMs: number, nowMs = Date.now()) =>
  Math.trunc((endMs - nowMs) / 1000);

interface CountDown {
  readonly id: string;
  readonly endMs: number;
  readonly store: StoreApi<{ seconds: number }>;
  watchers: number;
  ticker: ReturnType<typeof setInterval> | null;
}

// One count-down per campaign id however many views show it; the first key's end date governs.
const countDowns = new Map<string, CountDown>();

function countDownFor(timer: CampaignTimer): CountDown {
  let countDown = countDowns.get(timer.id);
  if (!countDown) {
    const endMs = timer.endDate.millisecondsSinceEpoch;
    countDown = {
      id: timer.id,
      endMs,
      store: createStore(() => ({ seconds: secondsUntil(endMs) })),
      watchers: 0,
      ticker: null,
    };
    countDowns.set(timer.id, countDown);
  }
  return countDown;
}

function stop(countDown: CountDown) {
  if (countDown.ticker !== null) clearInterval(countDown.ticker);
  countDown.ticker = null;
}

// Recomputed from the clock on every tick, never decremented. A campaign already over when its
// count-down starts gets no ticker and raises nothing.
function start(countDown: CountDown) {
  countDown.store.setState({ seconds: secondsUntil(countDown.endMs) });
  if (countDown.store.getState().seconds <= 0) return;
  countDown.ticker = setInterval(() => {
    const seconds = secondsUntil(countDown.endMs);
    countDown.store.setState({ seconds });
    if (seconds <= 0) {
      stop(countDown);
      IsCampaignEndState.setCampaignEnd(countDown.id);
    }
  }, 1000);
}

/** Keeps the campaign's count-down running; call the result to let go. */
export function retainZtsCountDown(timer: CampaignTimer): () => void {
  const countDown = countDownFor(timer);
  countDown.watchers += 1;
  if (countDown.watchers === 1) start(countDown);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    countDown.watchers -= 1;
    if (countDown.watchers > 0) return;
    stop(countDown);
    countDowns.delete(countDown.id);
  };
}

/** The seconds left of a campaign; only the view that shows them re-renders each second. */
export function useZtsCountDownTimerState(timer: CampaignTimer): number {
  const countDown = countDownFor(timer);
  // A new campaign id is a new count-down; another end date for the same id changes nothing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => retainZtsCountDown(timer), [timer.id]);
  return useStore(countDown.store, (s) => s.seconds);
}
