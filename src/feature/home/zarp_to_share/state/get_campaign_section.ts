import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/manager/provider/query_client';
import { HomeSectionType } from '@/feature/_share_feature/model/home/home_section_type';
import {
  searchBySectionKey,
  sectionSPDStateKey,
  sectionSuperZarpKey,
} from '@/feature/_share_feature/state/home/home_query_keys';
import { searchBySection, sectionSuperZarp } from '@/feature/home/main/state/search_by_section';
import { sectionSPDState } from '@/feature/home/main/state/section_spd_state';

/** Which of the tab's three campaign sections came back without products. */
export interface CampaignSection {
  isSuperZarpEmpty: boolean;
  isSuperDealEmpty: boolean;
  isZarpToShareEmpty: boolean;
}

export const getCampaignSectionKey = ['getCampaignSection'] as const;
const campaignMax24 = HomeSectionType.zarpToShareCampaignMax24;

// Each run asks the three section queries afresh, through their own keys, so the home feed's
// strips see the same replies.
const fresh = <T>(queryKey: readonly unknown[], queryFn: () => Promise<T>) =>
  queryClient.fetchQuery({ queryKey, queryFn, staleTime: 0 });

export async function getCampaignSection(): Promise<CampaignSection> {
  const superZarp = await fresh(sectionSuperZarpKey, sectionSuperZarp);
  const superDeal = await fresh(sectionSPDStateKey, sectionSPDState);
  const zarpToShare = await fresh(searchBySectionKey(campaignMax24), () =>
    searchBySection(campaignMax24),
  );
  return {
    isSuperZarpEmpty: superZarp.length === 0,
    isSuperDealEmpty: superDeal.data.length === 0,
    isZarpToShareEmpty: zarpToShare.length === 0,
  };
}

// Dropped once the tab lets go of it, so a new visit asks again.
export const useGetCampaignSection = () =>
  useQuery({ queryKey: getCampaignSectionKey, queryFn: getCampaignSection, gcTime: 0 });

/** Reloads the tab's sections: pull-to-refresh, the error view, the tab bar, the countdown. */
export const invalidateGetCampaignSection = () =>
  queryClient.invalidateQueries({ queryKey: getCampaignSectionKey });
