/*
 * Checks how full a group's bar is and when it shows the fire, first through the two helper
 * functions and then on the rendered indicator.
 */
import { render, screen } from '@testing-library/react-native';

import { initLocalization } from '@/core/generated/localization';
import {
  groupRatio,
  showsFire,
  ZtsGroupProgressIndicator,
} from '@/feature/_share_feature/widgets/product_card/zts_group_progress_indicator';

describe('group fill', () => {
  // Without a flag the ratio decides: 0.8 shows the fire, 0.6 and a full bar do not. A given flag
  // wins over the ratio. 7 of 5 is held at 1, and 0 of 0 gives 0 instead of NaN.
  it.each([
    [3, 5, undefined, 0.6, false],
    [4, 5, undefined, 0.8, true],
    [0, 0, undefined, 0, false],
    [7, 5, undefined, 1, false],
    [1, 5, true, 0.2, true],
    [4, 5, false, 0.8, false],
  ])('%d of %d members (almost full %s) fills %d, fire %s', (current, max, flag, ratio, fire) => {
    expect(groupRatio(current, max)).toBeCloseTo(ratio);
    expect(showsFire(groupRatio(current, max), flag)).toBe(fire);
  });

  it('labels the bar with the member count', async () => {
    await initLocalization();
    await render(
      <ZtsGroupProgressIndicator
        color="#FF8A00"
        backgroundColor="#3440543D"
        maxMember={5}
        currentMember={4}
        borderRadius={16}
        isShowLabel
        barHeight={11}
        width={120}
      />,
    );
    expect(await screen.findByText('4 / 5 คน')).toBeOnTheScreen();
    expect(screen.getByTestId('zts-fire')).toBeOnTheScreen();
  });
});
