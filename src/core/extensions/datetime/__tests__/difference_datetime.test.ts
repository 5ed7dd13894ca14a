import { diffTheDayOfDate } from '../difference_datetime';

it.each([
  ['2024-05-01T23:00:00', '2024-05-02T01:00:00', 0],
  ['2024-05-01T10:00:00', '2024-05-03T10:00:00', 2],
  ['2024-05-01T10:00:00', '2024-05-03T09:59:59', 1],
  ['2024-05-03T10:00:00', '2024-05-01T09:00:00', -2],
])('from %s to %s is %p days', (a, b, days) => {
  expect(diffTheDayOfDate(new Date(a), new Date(b))).toBe(days);
});
