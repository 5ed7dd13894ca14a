import { Clock, secondsLeft, useSecondsLeft } from '@/core/utils/clock';
import type { CampaignTimer } from '@/feature/_share_feature/model/campaign/campaign_timer';
import { keyedFamily, useFamilyMember } from '@/feature/_share_feature/state/keyed_family';

import { IsCampaignEndState } from './product_flags_state';

interface CountDown {
  readonly id: string;
  readonly endMs: number;
}

// A campaign already over when its count-down starts listens to no clock and raises nothing.
function watchCampaignEnd({ id, endMs }: CountDown): (() => void) | undefined {
  if (secondsLeft(endMs, Clock.now()) === 0) return undefined;
  const stop = Clock.subscribe((now) => {
    if (secondsLeft(endMs, now) > 0) return;
    stop();
    IsCampaignEndState.setCampaignEnd(id);
  });
  return stop;
}

// One count-down per campaign id however many views show it; the first key's end date governs.
// A campaign's end is the same for every shopper, so a change of shopper keeps it.
const countDowns = keyedFamily({
  name: 'zts count-downs',
  make: (timer: CampaignTimer): CountDown => ({
    id: timer.id,
    endMs: timer.endDate.millisecondsSinceEpoch,
  }),
  hash: (timer) => timer.id,
  whileWatched: watchCampaignEnd,
  dropUnwatched: true,
  keepAcrossShoppers: true,
});

/** The seconds left of a campaign; only the view that shows them re-renders each second. */
export function useZtsCountDownTimerState(timer: CampaignTimer): number {
  // A new campaign id is a new count-down; another end date for the same id changes nothing.
  return useSecondsLeft(useFamilyMember(countDowns, timer).endMs);
}
