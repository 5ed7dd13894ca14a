import { createStore, useStore } from 'zustand';

/**
 * The campaigns whose count-down reached zero, by campaign id: one campaign's end never
 * announces itself on another product's screen.
 */
const campaignEnds = createStore<{ ended: ReadonlySet<string> }>(() => ({ ended: new Set() }));

export const IsCampaignEndState = {
  store: campaignEnds,
  isEnded: (campaignId: string) => campaignEnds.getState().ended.has(campaignId),
  /** Raised once by a campaign's count-down when it reaches zero. */
  setCampaignEnd(campaignId: string) {
    const { ended } = campaignEnds.getState();
    if (ended.has(campaignId)) return;
    campaignEnds.setState({ ended: new Set([...ended, campaignId]) });
  },
  /** Back to not ended, by the campaign-end dialog's button. */
  invalidate(campaignId: string) {
    const next = new Set(campaignEnds.getState().ended);
    if (!next.delete(campaignId)) return;
    campaignEnds.setState({ ended: next });
  },
};

export const useIsCampaignEnd = (campaignId: string | undefined) =>
  useStore(campaignEnds, (s) => campaignId !== undefined && s.ended.has(campaignId));

const flag = () => {
  const store = createStore<{ value: boolean }>(() => ({ value: false }));
  return {
    store,
    get: () => store.getState().value,
    set: (value: boolean) => store.setState({ value }),
  };
};

/** Nothing raises it yet; the information section listens all the same. */
export const IsSuperDealEndState = flag();

/** Whether the product screen's blank header is fully on screen (the screen is on top). */
export const IsProductAppBarVisibilityState = flag();

export const useFlag = (state: ReturnType<typeof flag>) => useStore(state.store, (s) => s.value);
