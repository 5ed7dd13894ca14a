import {
  defineRecord,
  enumeration,
  listOf,
  optionalText,
  record,
  type RecordOf,
  whole,
} from '@/feature/_share_feature/model/record';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';

/** Whether a favourite can be ordered now. */
export const ProductStatus = { available: 'AVAILABLE', unAvailable: 'UNAVAILABLE' } as const;
export type ProductStatus = (typeof ProductStatus)[keyof typeof ProductStatus];

/** Every favourites request asks for this many products. */
export const FAVORITE_PAGE_SIZE = 10;

/** The filter of the full list; both lists empty means every favourite. */
export const FavoriteFilterBy = defineRecord('FavoriteFilterBy', {
  campaignType: listOf(enumeration('EProductType', EProductType)),
  productStatus: listOf(enumeration('ProductStatus', ProductStatus)),
});
export type FavoriteFilterBy = RecordOf<typeof FavoriteFilterBy>;

export const emptyFavoriteFilter = FavoriteFilterBy.create({ campaignType: [], productStatus: [] });

export const isEmptyFavoriteFilter = (filter: FavoriteFilterBy) =>
  filter.campaignType.length === 0 && filter.productStatus.length === 0;

/** The body of every favourites request: a filtered page of the full list, or a search. */
export const FavoriteListPayload = defineRecord('FavoriteListPayload', {
  page: whole(),
  limit: whole(),
  filterBy: record(FavoriteFilterBy, { presence: 'optional' }),
  phrase: optionalText(),
});
export type FavoriteListPayload = RecordOf<typeof FavoriteListPayload>;

/** The two filter panels, each with its options in the order shown. */
export const FavoriteFilter = {
  byProductType: 'byProductType',
  byProductAvailable: 'byProductAvailable',
} as const;
export type FavoriteFilter = (typeof FavoriteFilter)[keyof typeof FavoriteFilter];

export const productTypeMetrics: readonly EProductType[] = [
  EProductType.zarpToShare,
  EProductType.hybrid,
  EProductType.normal,
];
export const productStatusMetrics: readonly ProductStatus[] = [
  ProductStatus.available,
  ProductStatus.unAvailable,
];

/** The options of a panel. */
export const favoriteFilterMetrics = (filter: FavoriteFilter): readonly string[] =>
  filter === FavoriteFilter.byProductType ? productTypeMetrics : productStatusMetrics;
