import { create } from 'zustand';

import { queryClient } from '@/core/manager/provider/query_client';
import {
  type HomeSectionType,
  homeSectionTypes,
} from '@/feature/_share_feature/model/home/home_section_type';
import {
  searchBySectionFamilyKey,
  sectionSPDStateKey,
  sectionSuperZarpKey,
} from '@/feature/_share_feature/state/home/home_query_keys';

/** The sections the home feed draws, in the order it draws them; each at most once. */
export const sectionTypeStateProvider = create<{ sections: readonly HomeSectionType[] }>(() => ({
  sections: homeSectionTypes,
}));

const setSections = (sections: readonly HomeSectionType[]) =>
  sectionTypeStateProvider.setState({ sections });

export const SectionTypeState = {
  get sections() {
    return sectionTypeStateProvider.getState().sections;
  },

  /** Puts a section that has products in the feed and takes out one that has none. */
  isEmpty(products: readonly unknown[], section: HomeSectionType) {
    if (products.length > 0) SectionTypeState.addSection(section);
    else SectionTypeState.removeSection(section);
  },

  /** A section that comes back goes last, after the for-you list, until the next refresh. */
  addSection(section: HomeSectionType) {
    const current = SectionTypeState.sections;
    if (current.includes(section)) return;
    setSections([...current, section]);
  },

  removeSection(section: HomeSectionType) {
    setSections(SectionTypeState.sections.filter((s) => s !== section));
  },
};

let resetForYouList: () => void = () => undefined;

/** The for-you list registers its reset here, as it reads the section list itself. */
export function onSectionTypeStateDispose(reset: () => void) {
  resetForYouList = reset;
}

/** Reloads every section query and the for-you list, and brings back the first order. */
export function invalidateSectionTypeState() {
  void queryClient.invalidateQueries({ queryKey: searchBySectionFamilyKey });
  resetForYouList();
  void queryClient.invalidateQueries({ queryKey: sectionSuperZarpKey });
  void queryClient.invalidateQueries({ queryKey: sectionSPDStateKey });
  setSections(homeSectionTypes);
}

export const useSectionTypes = () => sectionTypeStateProvider((s) => s.sections);
