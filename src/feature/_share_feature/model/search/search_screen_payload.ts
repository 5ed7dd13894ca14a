/*
 * Describes the scope a search starts from and derives the input hint from it. The search type
 * alone selects the hint; the names only fill it in. Widening returns a copy that keeps the shop's
 * id and name, so its hint switches to the shop wording.
 */
import { SearchType } from '@/core/routes/params/search_type';
import {
  bool,
  defineRecord,
  enumeration,
  optionalText,
  type RecordOf,
} from '@/feature/_share_feature/model/record';

/** What the search-text screen opens with. */
export const SearchScreenPayload = defineRecord(
  'SearchScreenPayload',
  {
    searchType: enumeration('SearchType', SearchType),
    isSecondSearch: bool(),
    qelShopId: optionalText(),
    shopName: optionalText(),
    lastCategoryId: optionalText(),
    categoryName: optionalText(),
  },
  {
    custom: true,
    getters: {
      // A missing name leaves just the prefix, so the text never shows "null". Types without a
      // case here, such as normal and seeMore, get the general question.
      hintSearchText(): string {
        switch (this.searchType) {
          case SearchType.category:
            return `ค้นหาใน${this.categoryName ?? ''}`;
          case SearchType.shop:
            return `ค้นหาใน${this.shopName ?? ''}`;
          case SearchType.shopCategory:
            return 'ค้นหาในหมวดหมู่';
          default:
            return 'คุณกำลังหาสินค้าใด';
        }
      },
    },
  },
);
export type SearchScreenPayload = RecordOf<typeof SearchScreenPayload>;

/** Widens the search from the current scope to the whole shop, as offered while typing. */
export const searchWholeShop = (payload: SearchScreenPayload): SearchScreenPayload =>
  payload.copyWith({ searchType: SearchType.shop, lastCategoryId: '' });
