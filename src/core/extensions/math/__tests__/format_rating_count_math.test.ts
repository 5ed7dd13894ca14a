import { formatRatingCount } from '../format_rating_count_math';

it.each([
  [0, '0'],
  [999, '999'],
  [1000, '1,000'],
  [9999, '9,999'],
  [10000, '10k'],
  [10999, '10k'],
  [123456, '123k'],
])('formatRatingCount(%p) is %p', (n, text) => {
  expect(formatRatingCount(n)).toBe(text);
});
