import { act, screen } from '@testing-library/react-native';

import { initLocalization } from '@/core/generated/localization';
import { queryClient } from '@/core/manager/provider/query_client';
import { QelShopIdResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_response';
import { ShortUrlDetail } from '@/feature/_share_feature/model/short_link/short_url_detail';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { IsCampaignEndState } from '@/feature/home/product/state/product_flags_state';
import { setVideoPlatform } from '@/platform/video_player';
import { memoryVideoPlatform } from '@/platform/video_player_memory';

import { shortUrlDataKey } from '../../state/short_url_state';
import { renderPage } from '../../testing/render_page';
import { ZarpToShareGroupLinkScreen } from '../zarp_to_share_group_link_screen';

const group = (id: string, currentMember: number, maxMember: number) => ({
  _id: id,
  campaignId: 'camp-1',
  qelCampaignId: 'qc',
  qelGroupId: 'qg',
  currentMember,
  maxMember,
  price: 199,
});

const link = (groups: ReturnType<typeof group>[]) =>
  ShortUrlDetail.fromJson({
    _id: 'p-1',
    name: 'เมาส์',
    normalPrice: 320,
    qelShopId: 'shop-1',
    campaign: {
      _id: 'camp-1',
      qelCampaignId: 'qc',
      qelTeamId: 't',
      qelShopId: 'shop-1',
      campaignName: 'c',
      startDate: '2026-12-01T00:00:00.000Z',
      endDate: '2099-12-31T00:00:00.000Z',
      products: [{ qelProductId: 'q', productId: 'p-1', quantity: 5 }],
      purchaseConditions: 'NO_CONDITION',
      isDeleted: false,
    },
    groups,
  });

async function open(groups: ReturnType<typeof group>[]) {
  queryClient.setQueryData(shortUrlDataKey('abc'), {
    detail: link(groups),
    shop: QelShopIdResponse.fromJson({ name: 'ร้าน' }),
  });
  await renderPage(<ZarpToShareGroupLinkScreen shortId="abc" />);
}

beforeAll(async () => {
  await initLocalization();
  setVideoPlatform(memoryVideoPlatform());
});
afterEach(() => {
  act(() => {
    while (closeTop());
  });
  IsCampaignEndState.invalidate('camp-1');
  queryClient.clear();
});

it.each([
  [8, 10, true],
  [7, 10, false],
  [10, 10, true],
  [0, 0, false],
])('a first group of %i of %i shows the almost-full strip: %p', async (current, max, shown) => {
  await open([group('g1', current, max)]);
  expect(screen.queryByTestId('almost-full-strip') !== null).toBe(shown);
  expect(screen.getByTestId('link-join')).toBeEnabled();
});

it('cannot join a link without groups', async () => {
  await open([]);
  expect(screen.getByTestId('link-join')).toBeDisabled();
});

it('shows the campaign-end dialog once when the campaign ends while the page is open', async () => {
  await open([group('g1', 2, 5)]);
  expect(screen.queryByText('แคมเปญสิ้นสุด')).toBeNull();
  await act(async () => IsCampaignEndState.setCampaignEnd('camp-1'));
  expect(screen.getAllByText('แคมเปญสิ้นสุด')).toHaveLength(1);
});

it('shows no dialog for a campaign that had ended before the page opened', async () => {
  IsCampaignEndState.setCampaignEnd('camp-1');
  await open([group('g1', 2, 5)]);
  expect(screen.queryByText('แคมเปญสิ้นสุด')).toBeNull();
});
