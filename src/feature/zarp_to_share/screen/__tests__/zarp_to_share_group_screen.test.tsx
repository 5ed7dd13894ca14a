import { act, screen, within } from '@testing-library/react-native';

import { initLocalization } from '@/core/generated/localization';
import { queryClient } from '@/core/manager/provider/query_client';
import { GroupZarpToShareResponse } from '@/feature/_share_feature/model/campaign/group_zarp_to_share';
import { ProductMainScreenData } from '@/feature/_share_feature/model/product_detail/product_main_screen';
import { ProductDetail } from '@/feature/_share_feature/model/product_detail/productdetail';
import { QelShopIdResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_response';
import { productMainScreenDataKey } from '@/feature/_share_feature/state/product/get_product_main_screen_data_state';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { zarpToShareGroupsKey } from '@/feature/home/_share/state/zarp_to_share/get_zarp_to_share_groups';
import { IsCampaignEndState } from '@/feature/home/product/state/product_flags_state';
import { setVisibilityWatcher } from '@/platform/visibility_watcher';
import { memoryVisibilityWatcher } from '@/platform/visibility_watcher_memory';

import { renderPage } from '../../testing/render_page';
import { ZarpToShareGroupScreen } from '../zarp_to_share_group_screen';

const product = (condition: string) =>
  ProductDetail.fromJson({
    _id: 'p-1',
    name: 'เมาส์',
    imageUrl: '',
    price: 490,
    campaignType: 'ZARP_TO_SHARE',
    campaign: {
      _id: 'camp-1',
      price: 343,
      remainMember: 1,
      maxMember: 5,
      currentMember: 1,
      numGroup: 3,
      groupId: 'g1',
      qelCampaignId: 'qc',
      qelTeamId: 't',
      qelShopId: 's',
      campaignName: 'c',
      startDate: '2026-12-01T00:00:00.000Z',
      endDate: '2099-12-30T00:00:00.000Z',
      products: [{ qelProductId: 'q', productId: 'p-1', subProductId: null, quantity: 5 }],
      purchaseConditions: condition,
      isDeleted: false,
    },
  });

const group = (id: string | null, currentMember: number, isJoined = false) => ({
  _id: id,
  campaignId: 'camp-1',
  qelCampaignId: 'qc',
  qelGroupId: 'qg',
  maxMember: 5,
  currentMember,
  price: 343,
  isJoined,
});

async function showList(groups: ReturnType<typeof group>[], condition = 'NO_CONDITION') {
  queryClient.setQueryData(
    productMainScreenDataKey({ id: 'p-1' }),
    ProductMainScreenData.create({
      product: product(condition),
      shop: QelShopIdResponse.fromJson({ name: 'ร้าน' }),
    }),
  );
  queryClient.setQueryData(
    zarpToShareGroupsKey('p-1'),
    GroupZarpToShareResponse.fromJson({ data: groups }),
  );
  await renderPage(<ZarpToShareGroupScreen id="p-1" />);
}

const watcher = memoryVisibilityWatcher();

beforeAll(async () => {
  await initLocalization();
  setVisibilityWatcher(watcher);
});
afterEach(() => {
  act(() => {
    while (closeTop());
  });
  IsCampaignEndState.invalidate('camp-1');
  queryClient.clear();
});

it('shows a campaign without groups with no card, the end text and nothing to join', async () => {
  await showList([]);
  expect(screen.getByText('เลือกกลุ่ม แล้วเข้าร่วมเลย!')).toBeOnTheScreen();
  expect(screen.getByText('ไม่พบกลุ่มอื่นอีก')).toBeOnTheScreen();
  expect(screen.queryByTestId('zts-group-join')).toBeNull();
});

it('veils a full group and leaves it no buttons', async () => {
  await showList([group('g1', 5), group('g2', 2)]);
  const full = screen.getByTestId('groupId_g1');
  expect(within(full).getByText('กลุ่มเต็ม')).toBeOnTheScreen();
  expect(within(full).getByTestId('zts-group-veil')).toBeOnTheScreen();
  expect(within(full).queryByTestId('zts-group-join')).toBeNull();
  expect(within(screen.getByTestId('groupId_g2')).getByText('สินค้าถูกที่สุด')).toBeOnTheScreen();
});

it('disables joining and inviting for a group the back end gave no id', async () => {
  await showList([group(null, 1)]);
  expect(screen.getByTestId('zts-group-join')).toBeDisabled();
  expect(screen.getByTestId('zts-group-invite')).toBeDisabled();
});

it.each([
  ['LIMIT_ONE_PER_ORDER', 'เข้าร่วมแล้ว', true, false],
  ['NO_CONDITION', 'เข้าร่วมเลย', false, true],
])('a joined group under %s offers "%s"', async (condition, label, inert, note) => {
  await showList([group('g1', 2, true)], condition);
  expect(screen.getByText(label)).toBeOnTheScreen();
  if (inert) expect(screen.getByTestId('zts-group-join')).toBeDisabled();
  else expect(screen.getByTestId('zts-group-join')).toBeEnabled();
  expect(screen.queryByText('คุณเคยเข้าร่วมกลุ่มนี้แล้ว แต่คุณยังสามารถเข้าร่วมซ้ำได้อีก') !== null).toBe(note);
});

describe('the campaign-end dialog', () => {
  const ended = () => screen.queryAllByText('แคมเปญสิ้นสุด').length;

  it('waits for the campaign header to be wholly on screen', async () => {
    await showList([group('g1', 1)]);
    await act(async () => IsCampaignEndState.setCampaignEnd('camp-1'));
    expect(ended()).toBe(0);
    await act(async () => watcher.report('CampaignDetail', 0.6));
    expect(ended()).toBe(0);
    await act(async () => watcher.report('CampaignDetail', 1));
    expect(ended()).toBe(1);
  });

  it('shows when the campaign ends under a visible header, once', async () => {
    await showList([group('g1', 1)]);
    await act(async () => watcher.report('CampaignDetail', 1));
    await act(async () => IsCampaignEndState.setCampaignEnd('camp-1'));
    await act(async () => watcher.report('CampaignDetail', 0));
    await act(async () => watcher.report('CampaignDetail', 1));
    expect(ended()).toBe(1);
  });
});
