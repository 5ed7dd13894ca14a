import type { HomeSectionType } from '@/feature/_share_feature/model/home/home_section_type';

// The keys of the home feed's section queries, apart from the queries so that the section
// list can invalidate them without importing them.
export const searchBySectionFamilyKey = ['searchBySection'] as const;
export const searchBySectionKey = (section: HomeSectionType) =>
  [...searchBySectionFamilyKey, section] as const;
export const sectionSuperZarpKey = ['sectionSuperZarp'] as const;
export const sectionSPDStateKey = ['sectionSPDState'] as const;
