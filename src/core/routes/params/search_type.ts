/** In declaration order; travels by member name in the search route's query. */
export const SearchType = {
  normal: 'normal',
  seeMore: 'seeMore',
  category: 'category',
  shop: 'shop',
  shopCategory: 'shopCategory',
} as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];
