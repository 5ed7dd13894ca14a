import {
  defineRecord,
  listOf,
  optionalText,
  type RecordOf,
  text,
  whole,
} from '@/feature/_share_feature/model/record';

/** One category of one shop, as the shop's category list gives it. */
export const ProductCategory = defineRecord('ProductCategory', {
  qelShopId: optionalText(),
  categoryIds: listOf(text(), { presence: 'optional' }),
  lastCategoryId: optionalText(),
  lastCategoryName: optionalText(),
  imageUrl: optionalText(),
  count: whole({ presence: 'optional' }),
});
export type ProductCategory = RecordOf<typeof ProductCategory>;
