import {
  bool,
  type Converter,
  defineRecord,
  enumeration,
  listOf,
  optionalText,
  record,
  type RecordOf,
  text,
  textKind,
  whole,
} from '@/feature/_share_feature/model/record';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';

/** Narrows a listing; also part of the listing providers' keys. */
export const FilterBy = defineRecord(
  'FilterBy',
  {
    category: optionalText(),
    campaignType: listOf(enumeration('EProductType', EProductType, { presence: 'optional' })),
    lastCategoryId: optionalText(),
    qelShopId: optionalText(),
    // The back end reads a missing flag as "any", so an empty one is left out.
    isSuperDeal: bool({ presence: 'optional', omitNull: true }),
    isSuperZarp: bool({ presence: 'optional', omitNull: true }),
  },
  { custom: true },
);
export type FilterBy = RecordOf<typeof FilterBy>;

/** The back end reads an empty phrase as a search for nothing; no phrase means no filter. */
const emptyPhraseAsNull: Converter<string> = {
  name: 'phrase',
  fromJson: (value) => textKind.read(value, { strictIntegers: true }),
  toJson: (value) => (value === '' ? null : value),
};

const defaultTitle = 'ค้นหาสินค้า';

/**
 * The one query of every product listing, and the key of its provider: equal payloads address
 * one listing. Results ask for page n with `copyWith({ page: n })` and change the sort with
 * `copyWith({ sortBy })`.
 */
export const SearchPayload = defineRecord(
  'SearchPayload',
  {
    limit: whole(),
    page: whole(),
    filterBy: record(FilterBy),
    sortBy: listOf(text(), { presence: 'optional' }),
    phrase: text({ presence: 'optional', converter: emptyPhraseAsNull }),
  },
  {
    custom: true,
    getters: {
      title(): string {
        if (this.phrase) return this.phrase;
        return this.filterBy.category ?? defaultTitle;
      },
      isSecondSearch(): boolean {
        return !!this.phrase;
      },
    },
  },
);
export type SearchPayload = RecordOf<typeof SearchPayload>;

/** The page-independent key of a search: its result count. */
export const SearchContentPayload = defineRecord(
  'SearchContentPayload',
  {
    filterBy: record(FilterBy),
    sortBy: listOf(text(), { presence: 'optional' }),
    phrase: optionalText(),
  },
  { custom: true },
);
export type SearchContentPayload = RecordOf<typeof SearchContentPayload>;
