/*
 * Replays short scripts of scroll events through a page settler and checks which pages it reports
 * as swipes and which frames it takes for its own slide. Pages are 360 wide, so offset 1080 is
 * page 3.
 */
import { pageSettler } from '../page_settler';

const WIDTH = 360;

type Step = ['slide', number] | ['frame', number] | ['end', number];

/** Plays scroll events through a settler; gives the pages it reported and the frames it kept. */
function play(steps: readonly Step[]) {
  const reported: number[] = [];
  const ownFrames: boolean[] = [];
  const settler = pageSettler();
  // One settler takes all the steps of a script, because its answer to an `end` depends on the
  // `slide` and `frame` steps before it.
  for (const [kind, offset] of steps) {
    if (kind === 'slide') settler.slideTo(offset);
    else if (kind === 'frame') ownFrames.push(settler.isOwnFrame(offset));
    else {
      const page = settler.ended(offset, WIDTH);
      if (page !== null) reported.push(page);
    }
  }
  return { reported, ownFrames };
}

describe('telling a swipe from the pager’s own slide', () => {
  // The half-way case rounds 530 / 360 = 1.47 down to page 1. The last case shows that an `end`
  // uses up the slide's target: 1440 is then reported as page 4.
  it.each<[string, Step[], number[]]>([
    ['a swipe that ends on the next page reports it', [['end', 360]], [1]],
    ['a swipe that ends half-way reports the nearest page', [['end', 530]], [1]],
    [
      'the pager’s slide to a tapped tab reports nothing',
      [
        ['slide', 1080],
        ['end', 1080],
      ],
      [],
    ],
    [
      'a swipe that interrupts the slide reports where it ended',
      [
        ['slide', 1080],
        ['end', 720],
      ],
      [2],
    ],
    [
      'a swipe after the slide ended is reported',
      [
        ['slide', 1080],
        ['end', 1080],
        ['end', 1440],
      ],
      [4],
    ],
  ])('%s', (_, steps, pages) => {
    expect(play(steps).reported).toEqual(pages);
  });

  it('counts every frame of its own slide, however slow, as its own until it arrives', () => {
    const { ownFrames, reported } = play([
      ['frame', 100],
      ['slide', 1080],
      ['frame', 300],
      ['frame', 700],
      ['frame', 1080],
      ['frame', 900],
    ]);
    // The frame at 1080 still counts as own but clears the target, so 900 does not.
    expect(ownFrames).toEqual([false, true, true, true, false]);
    expect(reported).toEqual([]);
  });
});
