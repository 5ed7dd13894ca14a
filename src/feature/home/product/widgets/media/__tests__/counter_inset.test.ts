import { topRightCounterInset } from '../product_main_screen_media_view';

// A link page's pager is 360 by 320 (9 by 8).
const box = { width: 360, height: 320 };

it.each([
  ['a square picture, drawn 320 wide between white bands', { width: 800, height: 800 }, 28, 8],
  [
    'a wide picture, drawn 360 wide between bands above and below',
    { width: 900, height: 600 },
    8,
    48,
  ],
  ['a picture of the page shape', { width: 900, height: 800 }, 8, 8],
  ['a picture not loaded yet', undefined, 8, 8],
  ['a picture without a size', { width: 0, height: 0 }, 8, 8],
])('%s: the counter sits 8 in from its corner', (_, picture, right, top) => {
  expect(topRightCounterInset(box, picture)).toEqual({ right, top });
});
