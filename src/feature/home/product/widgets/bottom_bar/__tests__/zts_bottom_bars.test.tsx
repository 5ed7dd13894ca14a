/*
 * Renders both group-deal bars for five group counts and checks that the group button appears only
 * from two groups up. Each product is built by the model's own JSON parser, so the bars are tested
 * on parsed data rather than on a hand-made object. The safe-area wrapper gets fixed metrics, and
 * the app providers sit inside it.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProductMainScreenData } from '@/feature/_share_feature/model/product_detail/product_main_screen';
import { AppProviders } from '@/main/routes/testing/app_providers';

import { HybridBottomBar, ZtsBottomBar } from '../zts_bottom_bars';

const campaign = {
  price: 99,
  remainMember: 1,
  maxMember: 3,
  currentMember: 2,
  groupId: 'g-1',
  _id: 'c-1',
  qelCampaignId: 'qc-1',
  qelTeamId: 't-1',
  qelShopId: 's-1',
  campaignName: 'ดีล',
  startDate: '2026-01-01T00:00:00.000Z',
  endDate: '2026-12-31T00:00:00.000Z',
  products: [],
  purchaseConditions: 'NO_CONDITION',
  isDeleted: false,
};

/**
 * Null leaves the campaign key out altogether, which is a different case from a campaign holding
 * zero groups.
 */
const data = (numGroup: number | null) =>
  ProductMainScreenData.fromJson({
    product: {
      _id: 'p-1',
      campaignType: 'ZARP_TO_SHARE',
      ...(numGroup === null ? {} : { campaign: { ...campaign, numGroup } }),
    },
    shop: {},
  });

const none = () => undefined;
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the group button of the group-deal bars', () => {
  it.each([
    ['no campaign', null, false],
    ['no group', 0, false],
    ['one group', 1, false],
    ['two groups', 2, true],
    ['many groups', 9, true],
  ])('%s (numGroup %s)', async (_, numGroup, shown) => {
    for (const bar of [
      <ZtsBottomBar key="zts" onJoin={none} data={data(numGroup)} />,
      <HybridBottomBar
        key="hybrid"
        onJoin={none}
        onBuyNow={none}
        onAddCart={none}
        data={data(numGroup)}
      />,
    ]) {
      const view = await render(
        <SafeAreaProvider initialMetrics={metrics}>
          <AppProviders>{bar}</AppProviders>
        </SafeAreaProvider>,
      );
      // The "queryAll" form gives an empty array when nothing matches, so one assertion covers
      // both the shown and the hidden case.
      expect(screen.queryAllByTestId('zts-group-button')).toHaveLength(shown ? 1 : 0);
      // Each bar is unmounted before the next is rendered, so the two are never on screen
      // together.
      await view.unmount();
    }
  });
});
