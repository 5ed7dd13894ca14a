/*
 * Checks how the campaign records read, write and compare, using plain JSON samples that build on
 * each other: the product goes into the campaign, and the campaign is spread into the product
 * block. Each test changes one field of a sample and leaves the rest valid, so a failed read can
 * be traced to that field. The count-down key is tested separately at the end, because its
 * equality follows its id and not its full content.
 */
import { rootAppColors } from '@/core/extensions/color/app_color';
import { DateTime, RecordReadError } from '@/feature/_share_feature/model/record';
import { assertReaderRefusesMalformed } from '@/feature/_share_feature/model/record/testing/malformed_json';

import { Campaign } from '../campaign';
import { CampaignProductDetail } from '../campaign_detail';
import { CampaignTimer } from '../campaign_timer';
import { GroupZarpToShare, GroupZarpToShareResponse } from '../group_zarp_to_share';
import { ProductPtn } from '../product_ptn';

const ptn = {
  qelProductId: 'qp',
  productId: 'p',
  qelSubProductId: null,
  subProductId: 's',
  quantity: 3,
};

const campaign = {
  _id: 'c1',
  qelCampaignId: 'qc',
  qelTeamId: 'qt',
  qelShopId: 'qs',
  campaignStatus: 'ACTIVE',
  campaignName: 'ลดแรง',
  startDate: '2024-03-01T00:00:00.000Z',
  endDate: '2024-03-05T07:08:09.123Z',
  products: [ptn],
  purchaseConditions: 'LIMIT_ONE_PER_ORDER',
  isDeleted: false,
  isSuperZarp: true,
  isNotifiedHalfTime: null,
};

/**
 * This spreads the campaign sample, so a change to a shared field there also changes what the
 * product block tests read.
 */
const block = {
  ...campaign,
  price: 99,
  remainMember: 2,
  maxMember: 5,
  currentMember: 3,
  numGroup: 4,
  groupId: 'g1',
};

const group = {
  _id: 'g1',
  campaignId: 'c1',
  qelCampaignId: 'qc',
  qelGroupId: 'qg',
  maxMember: 5,
  currentMember: 1,
  price: 99.5,
  isJoined: true,
  currentMemberIds: ['a'],
  isNotifiedAlmostFull: false,
};

describe('campaign records', () => {
  it('round-trip through their writers', () => {
    expect(Campaign.fromJson(campaign).toJson()).toEqual(campaign);
    // The block carries isNotifiedHalfTime, a key that CampaignProductDetail does not declare, so
    // the round trip compares two records and not the written JSON with the input.
    const read = CampaignProductDetail.fromJson(block);
    expect(CampaignProductDetail.fromJson(read.toJson()).equals(read)).toBe(true);
    // Months count from 1 in DateTime.utc, so 3 is March, unlike in the JavaScript Date
    // constructor.
    expect(read.startDate.equals(DateTime.utc(2024, 3, 1))).toBe(true);
  });

  it('cut a real group size in uniform records, refuse a real quantity in a campaign product', () => {
    // The two records declared without the custom option cut 5.7 to 5. ProductPtn is declared
    // custom, and there a quantity of 5.5 fails the read just as a missing one does.
    expect(GroupZarpToShare.fromJson({ ...group, maxMember: 5.7 }).maxMember).toBe(5);
    expect(CampaignProductDetail.fromJson({ ...block, maxMember: 5.7 }).maxMember).toBe(5);
    expect(() => ProductPtn.fromJson({ ...ptn, quantity: 5.5 })).toThrow(RecordReadError);
    expect(() => ProductPtn.fromJson({ ...ptn, quantity: undefined })).toThrow(RecordReadError);
  });

  it('need the purchase limit only in the product block', () => {
    expect(
      Campaign.fromJson({ ...campaign, purchaseConditions: null }).purchaseConditions,
    ).toBeNull();
    // The error is compared by its full message, so adding, renaming or reordering a
    // PurchaseCondition value means updating this text.
    expect(() => CampaignProductDetail.fromJson({ ...block, purchaseConditions: null })).toThrow(
      new RecordReadError(
        'CampaignProductDetail',
        'purchaseConditions',
        'A value must be provided. Supported values: NO_CONDITION, LIMIT_ONE_PER_ORDER, LIMIT_ONE_PER_ORDER_NO_PURCHASE_LIMIT',
      ),
    );
  });

  it('refuse a campaign status outside the table even where optional', () => {
    // Optional covers a missing status, not a wrong one, and matching is case-sensitive: ACTIVE is
    // in the table, active is not.
    expect(() => Campaign.fromJson({ ...campaign, campaignStatus: 'active' })).toThrow(
      '`active` is not one of the supported values: NOT_STARTED, ACTIVE, PENDING_REVIEW, COMPLETED, CANCELED',
    );
  });

  it('read a group without an id', () => {
    // A missing key reads as null, not as undefined.
    expect(GroupZarpToShare.fromJson({ ...group, _id: undefined }).id).toBeNull();
    expect(GroupZarpToShareResponse.fromJson({ data: [group] }).data[0]?.qelGroupId).toBe('qg');
  });

  it('snapshot the block for the option sheet', () => {
    const metric = CampaignProductDetail.fromJson(block).campaignMetric;
    expect(metric.isSuperZarp).toBe(true);
    expect(metric.showGroupIcon).toBe(true);
    expect([metric.id, metric.groupId, metric.numGroup, metric.products[0]?.subProductId]).toEqual([
      'c1',
      'g1',
      4,
      's',
    ]);
  });

  it.each([
    [true, rootAppColors().red],
    [false, rootAppColors().accent],
  ])('colour the price of a super-zarp %p block', (isSuperZarp, colour) => {
    expect(CampaignProductDetail.fromJson({ ...block, isSuperZarp }).zarpColor).toBe(colour);
  });

  it('refuse malformed replies with a record read error', () => {
    // Each sample handed over here has to be a valid reply.
    assertReaderRefusesMalformed(Campaign, campaign);
    assertReaderRefusesMalformed(CampaignProductDetail, block);
    assertReaderRefusesMalformed(GroupZarpToShareResponse, { data: [group] });
  });
});

describe('CampaignTimer', () => {
  // The two keys share an id but differ in end date, which is what the equality test needs; the
  // 123 milliseconds show up again in the printed form.
  const a = CampaignTimer.create({ id: 'c1', endDate: DateTime.utc(2024, 3, 5, 7, 8, 9, 123) });
  const b = CampaignTimer.create({ id: 'c1', endDate: DateTime.utc(2025, 1, 1) });

  it('keys by id alone', () => {
    expect(a.equals(b)).toBe(true);
    // Equal keys must have equal hash codes, or a hash-based lookup would miss the count-down
    // already running.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(CampaignTimer.create({ id: 'c2', endDate: a.endDate }))).toBe(false);
  });

  it('prints its id and end date', () => {
    expect(a.toString()).toBe('CampaignTimer(id: c1, endDate: 2024-03-05 07:08:09.123Z)');
  });
});
