/*
 * Checks the CSS text that `cssGradient` builds from two colours plus optional points and stops.
 * Nothing is rendered: each case is a plain input and the exact string expected.
 */
import { cssGradient } from '../gradient_view.web';

// The web draws each gradient as CSS; these are the lines the app's gradients ask for.
describe('a gradient as CSS', () => {
  // Angles count clockwise from upwards. Right to left has dx -1 and dy 0, which gives -90 degrees
  // and is normalised to 270. Only a full corner-to-corner line is named by its corner.
  it.each([
    ['top to bottom when no points are given', {}, 'linear-gradient(180deg, #111, #222)'],
    [
      'left to right',
      { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
      'linear-gradient(90deg, #111, #222)',
    ],
    [
      'right to left',
      { start: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 } },
      'linear-gradient(270deg, #111, #222)',
    ],
    [
      'corner to corner, along the box’s own diagonal',
      { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
      'linear-gradient(to bottom right, #111, #222)',
    ],
    [
      'bottom-left to top-right',
      { start: { x: 0, y: 1 }, end: { x: 1, y: 0 } },
      'linear-gradient(to top right, #111, #222)',
    ],
    [
      'with its stops placed',
      { locations: [0.2, 0.75] },
      'linear-gradient(180deg, #111 20%, #222 75%)',
    ],
  ])('%s', (_case, props, css) => {
    expect(cssGradient({ colors: ['#111', '#222'], ...props })).toBe(css);
  });
});
