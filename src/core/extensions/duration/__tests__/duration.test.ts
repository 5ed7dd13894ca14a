import { durationString } from '../duration_to_text';
import { inVideoDuration } from '../video_duration';

it.each([
  [0, '00:00'],
  [65, '01:05'],
  [3599, '59:59'],
  [3725, '01:02:05'],
  [65.9, '01:05'],
])('inVideoDuration(%p) is %p', (s, text) => {
  expect(inVideoDuration(s)).toBe(text);
});

it.each([
  [75, '01:15'],
  [75.6, '01:15'],
  [3605, '00:05'],
  [0, '00:00'],
])('durationString(%p) is %p', (s, text) => {
  expect(durationString(s)).toBe(text);
});
