/*
 * Checks the zoom arithmetic as plain functions, with no gestures or rendering. The tests share
 * one layout, a 360 by 320 box in a 360 by 600 view, and vary the picture's aspect. Expected
 * values are written as formulas so that each shows the fitted size it comes from.
 */
import {
  clampPan,
  clampZoom,
  panLimits,
  zoomAbout,
  type ZoomFrame,
  zoomLimits,
} from '../zoom_bounds';

// The viewer's 9:8 box across a 360 by 600 page.
const frame = (pictureAspect: number | null): ZoomFrame => ({
  boxWidth: 360,
  boxHeight: 320,
  viewWidth: 360,
  viewHeight: 600,
  pictureAspect,
});

describe('zoom limits', () => {
  it.each`
    picture              | aspect   | max
    ${'not yet loaded'}  | ${null}  | ${1.8}
    ${'square'}          | ${1}     | ${1.8 * 1.125}
    ${'wide 2:1'}        | ${2}     | ${1.8 * (2 / 1.125)}
    ${'tall 1:2'}        | ${0.5}   | ${1.8 * (1.125 / 0.5)}
    ${'the box own 9:8'} | ${1.125} | ${1.8}
  `('a $picture picture zooms from 0.8 to 1.8 times its covering size', ({ aspect, max }) => {
    // For the square, the fitted size is 320 by 320, covering the box takes 360 / 320 = 1.125, and
    // the maximum is 1.8 * 1.125 = 2.025.
    const limits = zoomLimits(frame(aspect));
    expect(limits.min).toBe(0.8);
    expect(limits.max).toBeCloseTo(max);
  });

  it.each([
    [0.5, 0.8],
    [1.3, 1.3],
    [9, 1.8 * 1.125],
  ])('a pinch to %p shows %p', (asked, shown) => {
    expect(clampZoom(asked, frame(1))).toBeCloseTo(shown);
  });
});

describe('pan limits', () => {
  it.each`
    scale  | aspect | x                        | y
    ${1}   | ${1}   | ${0}                     | ${0}
    ${0.8} | ${1}   | ${0}                     | ${0}
    ${2}   | ${1}   | ${(320 * 2 - 360) / 2}   | ${(320 * 2 - 600) / 2}
    ${1.5} | ${1}   | ${(320 * 1.5 - 360) / 2} | ${0}
    ${2}   | ${2}   | ${(360 * 2 - 360) / 2}   | ${0}
    ${3.2} | ${0.5} | ${(160 * 3.2 - 360) / 2} | ${(320 * 3.2 - 600) / 2}
  `('at $scale a picture of aspect $aspect moves $x across and $y up or down', (row) => {
    // A square at scale 2 is 640 each way, so it overhangs by 140 on each side and 20 at top and
    // bottom. At 1.5 it is 480 high, less than the view's 600, so it cannot move vertically.
    const limits = panLimits(row.scale, frame(row.aspect));
    expect(limits.x).toBeCloseTo(row.x);
    expect(limits.y).toBeCloseTo(row.y);
  });

  it('holds a drag past an edge at that edge, both ways', () => {
    expect(clampPan(500, 140)).toBe(140);
    expect(clampPan(-500, 140)).toBe(-140);
    expect(clampPan(30, 140)).toBe(30);
    expect(clampPan(30, 0)).toBe(0);
  });
});

describe('zooming about the fingers', () => {
  it('keeps the point under the fingers where it was', () => {
    // A point 100 right of the centre, on a picture already moved 20 right at scale 1.5.
    const from = { scale: 1.5, x: 20 };
    const to = 3;
    // Gives 100 - 80 * 3 / 1.5 = -60: doubling the scale doubles the point's distance from the
    // picture's centre, from 80 to 160.
    const x = zoomAbout(100, from.x, from.scale, to);
    const pictureX = (100 - from.x) / from.scale;
    expect(x + pictureX * to).toBeCloseTo(100);
  });

  it('leaves a picture zoomed about its centre unmoved', () => {
    expect(zoomAbout(0, 0, 1, 1.8)).toBe(0);
  });
});
