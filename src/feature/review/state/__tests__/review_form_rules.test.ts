import { ProgressReviewType } from '@/feature/_share_feature/model/review/progress_review_type';

import { canSendReview, fitComment } from '../review_form_rules';

describe('the send rule', () => {
  const phases = Object.values(ProgressReviewType);
  const cases = phases.flatMap((phase) =>
    [false, true].flatMap((isUploaded) =>
      [false, true].map((allRated) => ({
        phase,
        isUploaded,
        allRated,
        sends: (phase === 'unProgress' || phase === 'retry') && !isUploaded && allRated,
      })),
    ),
  );

  it.each(cases)(
    'in $phase, sent $isUploaded, every product rated $allRated: sends $sends',
    ({ phase, isUploaded, allRated, sends }) => {
      expect(canSendReview(phase, isUploaded, allRated)).toBe(sends);
    },
  );
});

describe('the comment', () => {
  it.each([
    ['600 units are cut to 500', 'ก'.repeat(600), 'ก'.repeat(500)],
    ['500 units stay', 'a'.repeat(500), 'a'.repeat(500)],
    ['each ellipsis is spelt out', 'ดีมาก…จริง…', 'ดีมาก...จริง...'],
    ['an ellipsis spelt out past 500 is cut too', `${'a'.repeat(498)}…`, `${'a'.repeat(498)}..`],
    ['nothing stays nothing', '', ''],
  ])('%s', (_, typed, kept) => {
    expect(fitComment(typed)).toBe(kept);
  });
});
