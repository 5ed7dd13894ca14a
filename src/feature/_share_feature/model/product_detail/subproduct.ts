/*
 * Describes a product variant as the server sends it. Small factories supply the repeated
 * defaults, so an empty object still reads, with null left for `amount` and `numPicked`. Those two
 * are optional because a missing count differs from zero. `numPicked` and `option` are read but
 * not written, so a variant rebuilt from its own JSON loses them, yet still equals the first by
 * id.
 */
import {
  bool,
  defineRecord,
  listOf,
  real,
  type RecordOf,
  text,
  whole,
} from '@/feature/_share_feature/model/record';

const emptyText = () => text({ presence: 'defaulted', default: '' });
/**
 * `real` shows a whole price with a fraction, so 120 prints as 120.0.
 */
const zero = () => real({ presence: 'defaulted', default: 0 });
const noTexts = () => listOf(text(), { presence: 'defaulted', default: [] });

/** One purchasable variant of a product; the same variant whatever else changed: equal by id. */
export const SubProduct = defineRecord(
  'SubProduct',
  {
    id: text({ key: '_id', presence: 'defaulted', default: '' }),
    name: emptyText(),
    qelSubProductId: emptyText(),
    ssid: emptyText(),
    imageUrl: emptyText(),
    amount: whole({ presence: 'optional' }),
    price: zero(),
    details: emptyText(),
    tags: noTexts(),
    categoryName: emptyText(),
    qelAccountId: emptyText(),
    cost: zero(),
    weight: zero(),
    productType: emptyText(),
    qelProductParentId: emptyText(),
    productParentId: emptyText(),
    productSetIds: noTexts(),
    isDelete: bool({ presence: 'defaulted', default: false }),
    qelTeamId: emptyText(),
    numPicked: whole({ presence: 'optional', direction: 'readOnly' }),
    option: listOf(text(), { presence: 'defaulted', default: [], direction: 'readOnly' }),
  },
  { custom: true, identity: (sub) => [sub.id] },
);
export type SubProduct = RecordOf<typeof SubProduct>;
