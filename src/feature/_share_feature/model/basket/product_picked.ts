import {
  defineRecord,
  optionalText,
  record,
  type RecordOf,
  text,
  whole,
} from '@/feature/_share_feature/model/record';

/** One basket line as the gateway stores it; its dates stay the texts received. */
export const IProductPickedData = defineRecord(
  'IProductPickedData',
  {
    id: text({ key: '_id', presence: 'optional' }),
    accountId: optionalText(),
    pickedProductId: optionalText(),
    pickedSubProductId: optionalText(),
    pickedAmount: whole({ presence: 'optional' }),
    createdAt: optionalText(),
    updatedAt: optionalText(),
  },
  { custom: true },
);
export type IProductPickedData = RecordOf<typeof IProductPickedData>;

/** The answer to changing a basket line's amount or option. */
export const ProductPicked = defineRecord(
  'ProductPicked',
  { message: optionalText(), data: record(IProductPickedData, { presence: 'optional' }) },
  { custom: true },
);
export type ProductPicked = RecordOf<typeof ProductPicked>;
