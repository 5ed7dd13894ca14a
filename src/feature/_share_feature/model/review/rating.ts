/*
 * Reads a nested rating summary in which the wire keys `rate1` to `rate5` become `oneRate` to
 * `fiveRate`; the total and star counts are whole numbers, while the average is a plain number.
 */
import {
  defineRecord,
  number,
  record,
  type RecordOf,
  whole,
} from '@/feature/_share_feature/model/record';

/** Reviews per star count. */
export const CountByRate = defineRecord('CountByRate', {
  oneRate: whole({ key: 'rate1' }),
  twoRate: whole({ key: 'rate2' }),
  threeRate: whole({ key: 'rate3' }),
  fourRate: whole({ key: 'rate4' }),
  fiveRate: whole({ key: 'rate5' }),
});
export type CountByRate = RecordOf<typeof CountByRate>;

/** A product's or a shop's rating summary. */
export const Rating = defineRecord('Rating', {
  average: number(),
  total: whole(),
  countByRate: record(CountByRate),
});
export type Rating = RecordOf<typeof Rating>;
