import { useEffect } from 'react';

import { Clock, secondsLeft, useSecondsLeft } from '@/core/utils/clock';
import type { CampaignTimer } from '@/feature/_share_feature/model/campaign/campaign_timer';
import { retainable } from '@/feature/_share_feature/state/retainable';

import { IsCampaignEndState } from './product_flags_state';

interface CountDown {
  readonly id: string;
  readonly endMs: number;
  stop: (() => void) | null;
  readonly watched: ReturnType<typeof retainable>;
}

// One count-down per campaign id however many views show it; the first key's end date governs.
const countDowns = new Map<string, CountDown>();

function countDownFor(timer: CampaignTimer): CountDown {
  let countDown = countDowns.get(timer.id);
  if (!countDown) {
    const created: CountDown = {
      id: timer.id,
      endMs: timer.endDate.millisecondsSinceEpoch,
      stop: null,
      watched: retainable(() => {
        start(created);
        return () => {
          stop(created);
          countDowns.delete(created.id);
        };
      }),
    };
    countDown = created;
    countDowns.set(timer.id, countDown);
  }
  return countDown;
}

function stop(countDown: CountDown) {
  countDown.stop?.();
  countDown.stop = null;
}

// A campaign already over when its count-down starts listens to no clock and raises nothing.
function start(countDown: CountDown) {
  if (secondsLeft(countDown.endMs, Clock.now()) === 0) return;
  countDown.stop = Clock.subscribe((now) => {
    if (secondsLeft(countDown.endMs, now) > 0) return;
    stop(countDown);
    IsCampaignEndState.setCampaignEnd(countDown.id);
  });
}

/** Keeps the campaign's count-down running; call the result to let go. */
export function retainZtsCountDown(timer: CampaignTimer): () => void {
  return countDownFor(timer).watched.retain();
}

/** The seconds left of a campaign; only the view that shows them re-renders each second. */
export function useZtsCountDownTimerState(timer: CampaignTimer): number {
  const countDown = countDownFor(timer);
  // A new campaign id is a new count-down; another end date for the same id changes nothing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => retainZtsCountDown(timer), [timer.id]);
  return useSecondsLeft(countDown.endMs);
}
