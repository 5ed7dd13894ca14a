/*
 * Gives each home section its product query, title, label slug and see-more route, all looked up
 * in tables keyed by the section. The query and title tables are partial, so a section without an
 * entry gets the default query and an empty title. The slug table must name every section or the
 * code does not compile. The see-more route calls the query and title functions with the same
 * see-more flag, so both parts describe the same page.
 */
import { tr } from '@/core/generated/localization';
import { FilterBy, SearchPayload } from '@/feature/_share_feature/model/search/search_payload';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';

/** The home feed's sections, in declaration order: the feed's first order is this one. */
export const HomeSectionType = {
  banner: 'banner',
  category: 'category',
  promotion: 'promotion',
  superZarpProduct: 'superZarpProduct',
  superDealProduct: 'superDealProduct',
  recommendedProduct: 'recommendedProduct',
  zarpToShareProductList: 'zarpToShareProductList',
  popularProductList: 'popularProductList',
  newProductList: 'newProductList',
  zarpToShareCampaignMax24: 'zarpToShareCampaignMax24',
  recommendedProductForYouList: 'recommendedProductForYouList',
} as const;
/**
 * Derived from the object above, so a new key there widens this union by itself.
 */
export type HomeSectionType = (typeof HomeSectionType)[keyof typeof HomeSectionType];

/**
 * Keeps the declaration order, since `Object.values` follows insertion order for such keys. It is
 * frozen because callers share this one array.
 */
export const homeSectionTypes: readonly HomeSectionType[] = Object.freeze(
  Object.values(HomeSectionType),
);

export const homeSectionTypeText = (section: HomeSectionType) => `HomeSectionType.${section}`;

const { zarpToShare: zts, hybrid, normal } = EProductType;

interface Query {
  campaignType: EProductType[];
  /**
   * When absent, the see-more page keeps `campaignType`.
   */
  seeMoreCampaignType?: EProductType[];
  /**
   * False and absent are passed on as different values: the zarp-to-share lists send false, the
   * popular list sends undefined.
   */
  isSuperZarp?: boolean;
  isSuperDeal?: boolean;
  sortBy?: string[];
  phrase?: string;
  limit: number;
  seeMoreLimit?: number;
}

/**
 * Serves the sections with no entry below, such as `recommendedProductForYouList`.
 */
const defaultQuery: Query = { campaignType: [hybrid, normal], limit: 8 };

const queries: Partial<Record<HomeSectionType, Query>> = {
  superZarpProduct: { campaignType: [zts], isSuperZarp: true, phrase: '', limit: 3 },
  superDealProduct: { campaignType: [], isSuperDeal: true, phrase: '', limit: 3 },
  recommendedProduct: {
    campaignType: [hybrid],
    seeMoreCampaignType: [zts, hybrid],
    limit: 5,
    seeMoreLimit: 8,
  },
  zarpToShareProductList: {
    campaignType: [zts],
    seeMoreCampaignType: [zts, hybrid],
    isSuperZarp: false,
    limit: 8,
  },
  popularProductList: { campaignType: [hybrid, normal], sortBy: ['-sold'], limit: 8 },
  newProductList: { campaignType: [hybrid, normal], sortBy: ['-updatedAt'], limit: 8 },
  zarpToShareCampaignMax24: {
    campaignType: [zts],
    seeMoreCampaignType: [zts, hybrid],
    isSuperZarp: false,
    limit: 24,
  },
};

/** The section's product query; `isSeeMore` gives the one its see-more link opens. */
export function getPayload(section: HomeSectionType, { isSeeMore = false } = {}): SearchPayload {
  // The see-more fields fall back one by one. `recommendedProduct` goes from hybrid with limit 5
  // to both types with limit 8, while `zarpToShareCampaignMax24` widens its types but stays at 24.
  // Since `??` replaces only null or undefined, the empty type list of `superDealProduct` is kept.
  const query = queries[section] ?? defaultQuery;
  return SearchPayload.create({
    limit: (isSeeMore ? query.seeMoreLimit : undefined) ?? query.limit,
    page: 0,
    filterBy: FilterBy.create({
      campaignType: (isSeeMore ? query.seeMoreCampaignType : undefined) ?? query.campaignType,
      isSuperZarp: query.isSuperZarp,
      isSuperDeal: query.isSuperDeal,
    }),
    sortBy: query.sortBy,
    phrase: query.phrase,
  });
}

/**
 * Holds translation keys rather than texts, so the translation is looked up at each call and not
 * once at load.
 */
const titleKeys: Partial<Record<HomeSectionType, string>> = {
  recommendedProduct: 'home.section.recommended_product_title',
  zarpToShareProductList: 'home.section.zarp_to_share_product_title',
  popularProductList: 'home.section.popular_product_title',
  newProductList: 'home.section.new_product_title',
  recommendedProductForYouList: 'home.section.recommended_product_for_you_title',
};

/** The section's title; the recommended section's see-more page is the zarp-to-share list. */
export function getSectionName(section: HomeSectionType, { isSeeMore = false } = {}): string {
  const key =
    isSeeMore && section === HomeSectionType.recommendedProduct
      ? titleKeys.zarpToShareProductList
      : titleKeys[section];
  return key ? tr(key) : '';
}

/**
 * Sections may have an empty slug, so a slug does not identify a section by itself.
 */
const slugs: Record<HomeSectionType, string> = {
  banner: 'banner',
  category: 'category-list',
  promotion: 'promotion',
  superZarpProduct: '',
  superDealProduct: '',
  zarpToShareCampaignMax24: '',
  recommendedProduct: 'recommended-product-list',
  zarpToShareProductList: 'zts-product-list',
  popularProductList: 'popular-product-list',
  newProductList: 'new-product-list',
  recommendedProductForYouList: 'recommended-for-you-product-list',
};

/** The part of the section's accessibility labels that names it. */
export const sectionSlug = (section: HomeSectionType) => slugs[section];

/** The route a section's see-more link opens: the search results of its wider query. */
export function seeMoreRoute(section: HomeSectionType) {
  // For `recommendedProduct` this pairs the zarp-to-share title with a query for both campaign
  // types, limit 8. A section without see-more fields opens its plain query again.
  return {
    name: 'search',
    args: {
      payload: getPayload(section, { isSeeMore: true }),
      title: getSectionName(section, { isSeeMore: true }),
      searchType: 'seeMore',
    },
  } as const;
}
