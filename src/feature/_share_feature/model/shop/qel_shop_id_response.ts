/*
 * Describes a shop reply as a record whose absent texts, counts and flags take plain defaults, so
 * callers can use those without null checks. Only the two dates and the sender can be null after
 * reading.
 */
import { Sender } from '@/feature/_share_feature/model/address/sender';
import {
  bool,
  dateTime,
  defineRecord,
  number,
  record,
  type RecordOf,
  text,
  whole,
} from '@/feature/_share_feature/model/record';

/**
 * A missing key reads as an empty text, so callers cannot tell a shop without a phone number from
 * one whose `tel` was sent empty.
 */
const emptyText = () => text({ presence: 'defaulted', default: '' });

/** One shop's profile on the merchant platform. `isOpenShop` false means the shop is closed. */
export const QelShopIdResponse = defineRecord('QelShopIdResponse', {
  id: text({ key: '_id', presence: 'defaulted', default: '' }),
  qelShopId: emptyText(),
  createdAt: dateTime({ presence: 'optional' }),
  isOpenCod: bool({ presence: 'defaulted', default: false }),
  isOpenShop: bool({ presence: 'defaulted', default: false }),
  qelAccountId: emptyText(),
  qelTeamId: emptyText(),
  name: emptyText(),
  sold: whole({ presence: 'defaulted', default: 0 }),
  totalProductSales: whole({ presence: 'defaulted', default: 0 }),
  star: number({ presence: 'defaulted', default: 0 }),
  tel: emptyText(),
  updatedAt: dateTime({ presence: 'optional' }),
  coverImageUrl: emptyText(),
  detail: emptyText(),
  facebookUrl: emptyText(),
  lineOaUrl: emptyText(),
  profileImageUrl: emptyText(),
  sender: record(Sender, { presence: 'optional' }),
});
export type QelShopIdResponse = RecordOf<typeof QelShopIdResponse>;
