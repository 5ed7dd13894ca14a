import {
  productMediaList,
  subProductImagePreviewList,
  zarpSubProductId,
} from '@/feature/_share_feature/model/product_detail/product_media';
import { ProductDetail } from '@/feature/_share_feature/model/product_detail/productdetail';

const campaign = (subProductId: string | null) => ({
  price: 70,
  remainMember: 1,
  maxMember: 3,
  currentMember: 2,
  numGroup: 2,
  groupId: 'g1',
  _id: 'camp-1',
  qelCampaignId: 'qc1',
  qelTeamId: 't',
  qelShopId: 's',
  campaignName: 'c',
  startDate: '2026-12-20T00:00:00.000Z',
  endDate: '2026-12-30T00:00:00.000Z',
  products: [{ qelProductId: 'q', productId: 'p', subProductId, quantity: 1 }],
  purchaseConditions: 'NO_CONDITION',
  isDeleted: false,
});
const subs = [
  { _id: 's1', imageUrl: 'a.png' },
  { _id: 's2', imageUrl: '' },
  { _id: 's3', imageUrl: 'c.png' },
];
const product = (json: Record<string, unknown>) =>
  ProductDetail.fromJson({ _id: 'p', imageUrl: 'main.png', ...json });

describe('the gallery pages', () => {
  it.each([
    ['the defaults (one empty video, one empty picture)', {}, [['image', 'main.png']]],
    ['no pictures at all', { imageUrls: [], vdoUrls: [] }, [['image', 'main.png']]],
    [
      'two videos and a blank picture',
      { vdoUrls: ['v1.webm', 'v2.webm'], imageUrls: ['1.png', '', null] },
      [
        ['vdo', 'v1.webm'],
        ['image', '1.png'],
        ['image', 'main.png'],
        ['image', 'main.png'],
      ],
    ],
  ])('%s', (_, json, expected) => {
    expect(productMediaList(product(json)).map((m) => [m.type, m.url])).toEqual(expected);
  });
});

describe('the sub-product pictures and the zarp sub-product', () => {
  it.each([
    ['a normal product shows every picture', { sub: subs }, ['a.png', 'c.png'], 's1'],
    [
      'a group deal shows its campaign sub-product only',
      { campaignType: 'ZARP_TO_SHARE', sub: subs, campaign: campaign('s3') },
      ['c.png'],
      's3',
    ],
    [
      'a group deal whose campaign names none shows nothing',
      { campaignType: 'ZARP_TO_SHARE', sub: subs, campaign: campaign('') },
      [],
      's1',
    ],
    [
      'a group deal without a campaign falls back to all',
      { campaignType: 'ZARP_TO_SHARE', sub: subs },
      ['a.png', 'c.png'],
      's1',
    ],
    ['no sub-products', {}, [], null],
  ])('%s', (_, json, pictures, zarpSub) => {
    const p = product(json);
    expect(subProductImagePreviewList(p)).toEqual(pictures);
    expect(zarpSubProductId(p)).toBe(zarpSub);
  });
});
