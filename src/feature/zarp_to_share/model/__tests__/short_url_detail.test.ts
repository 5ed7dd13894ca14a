import { GroupZarpToShare } from '@/feature/_share_feature/model/campaign/group_zarp_to_share';
import { RecordReadError } from '@/feature/_share_feature/model/record';
import { ShortUrlDetail } from '@/feature/_share_feature/model/short_link/short_url_detail';

const group = (id: string, price: number, members: [number, number]) => ({
  _id: id,
  campaignId: 'camp-004',
  qelCampaignId: 'qc-004',
  qelGroupId: `q-${id}`,
  currentMember: members[0],
  maxMember: members[1],
  price,
});
const link = {
  _id: 'p-004',
  price: 290,
  normalPrice: 320,
  amount: 7,
  qelShopId: 'shop-001',
  campaign: {
    _id: 'camp-004',
    qelCampaignId: 'qc-004',
    qelTeamId: 'team-001',
    qelShopId: 'shop-001',
    campaignName: 'กาแฟซื้อกลุ่ม',
    startDate: '2026-12-01T00:00:00.000Z',
    endDate: '2026-12-31T00:00:00.000Z',
    products: [{ qelProductId: 'qp-004', productId: 'p-004', quantity: 50 }],
    purchaseConditions: 'NO_CONDITION',
    isDeleted: false,
  },
  groups: [group('g1', 199, [2, 5]), group('g2', 189, [4, 5])],
};

describe('reading a link', () => {
  it.each(['qelShopId', 'campaign', 'groups'])('fails without "%s"', (key) => {
    const { [key as keyof typeof link]: _dropped, ...rest } = link;
    expect(() => ShortUrlDetail.fromJson(rest)).toThrow(RecordReadError);
  });

  it('reads an empty group list', () => {
    expect(ShortUrlDetail.fromJson({ ...link, groups: [] }).groups).toEqual([]);
  });
});

describe('product figures', () => {
  it('take the normal price, no amount, and zeros or empties for what is absent', () => {
    const metrics = ShortUrlDetail.fromJson(link).metrics;
    expect(metrics.toJson()).toMatchObject({
      id: 'p-004',
      imageUrl: '',
      name: '',
      sub: [],
      numPicked: 0,
      amount: 0,
      campaignType: 'ZARP_TO_SHARE',
      originalPrice: 0,
      price: 320,
      weight: 0,
      option: [],
      qelShopId: 'shop-001',
      isSuperDeal: false,
    });
  });
});

describe('campaign figures', () => {
  const detail = ShortUrlDetail.fromJson(link);

  it('come from the first group when none is given, and count every group', () => {
    expect(detail.campaignMetric().toJson()).toMatchObject({
      id: 'camp-004',
      groupId: 'g1',
      currentMember: 2,
      maxMember: 5,
      price: 199,
      numGroup: 2,
      purchaseConditions: 'NO_CONDITION',
      isSuperZarp: false,
      showGroupIcon: false,
    });
  });

  it('come from the given group', () => {
    const second = GroupZarpToShare.fromJson(group('g2', 189, [4, 5]));
    expect(detail.campaignMetric(second).toJson()).toMatchObject({
      groupId: 'g2',
      currentMember: 4,
      price: 189,
    });
  });

  it('need a group and a purchase condition', () => {
    expect(() => ShortUrlDetail.fromJson({ ...link, groups: [] }).campaignMetric()).toThrow(
      'no group',
    );
    const { purchaseConditions: _none, ...campaign } = link.campaign;
    expect(() => ShortUrlDetail.fromJson({ ...link, campaign }).campaignMetric()).toThrow(
      'no condition',
    );
  });
});
