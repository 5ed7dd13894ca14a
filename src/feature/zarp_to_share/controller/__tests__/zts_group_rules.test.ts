import { GroupZarpToShare } from '@/feature/_share_feature/model/campaign/group_zarp_to_share';
import { DateTime } from '@/feature/_share_feature/model/record/date_time';
import { PurchaseCondition } from '@/feature/_share_feature/type/purchase_condition';

import {
  groupListFigures,
  groupProgressPercentage,
  showsAlmostFullStrip,
  ztsGroupCardState,
} from '../zts_group_rules';

const group = (
  currentMember: number,
  maxMember: number,
  over: { price?: number; isJoined?: boolean | null; _id?: string | null } = {},
) =>
  GroupZarpToShare.fromJson({
    _id: 'g1',
    campaignId: 'c',
    qelCampaignId: 'qc',
    qelGroupId: 'qg',
    price: 100,
    currentMember,
    maxMember,
    ...over,
  });

describe('list figures', () => {
  it.each([
    [[5, 5, 10, 20], 2],
    [[10, 10, 10], 2],
    [[3, 3], 1],
    [[1], 1],
  ])('maximums %j give the almost-full threshold %i', (maxima, threshold) => {
    const groups = maxima.map((m) => group(0, m));
    expect(groupListFigures(groups).almostFullThreshold).toBe(threshold);
  });

  it('take the lowest price over every group', () => {
    const prices = [99, 89, 89, 120].map((price) => group(1, 5, { price }));
    expect(groupListFigures(prices).lowestPrice).toBe(89);
  });

  it('of no group have no lowest price and the least threshold, and do not fail', () => {
    expect(groupListFigures([])).toEqual({ lowestPrice: null, almostFullThreshold: 1 });
  });
});

describe('a group card', () => {
  const figures = { lowestPrice: 89, almostFullThreshold: 2 };
  const card = (
    g: GroupZarpToShare,
    condition: PurchaseCondition = PurchaseCondition.noCondition,
  ) => ztsGroupCardState(g, figures, condition);

  it.each([
    ['full at the maximum', group(5, 5, { price: 89, isJoined: true })],
    ['full above it', group(6, 5, { price: 89 })],
  ])('%s shows no member line, badge, note or buttons', (_, g) => {
    expect(card(g)).toMatchObject({
      full: true,
      memberLine: null,
      cheapest: false,
      showsJoinedNote: false,
    });
  });

  it.each([
    [PurchaseCondition.noCondition, { showsJoinedNote: true, joinedForGood: false }],
    [
      PurchaseCondition.limitOnePerOrderNoPurchaseLimit,
      { showsJoinedNote: true, joinedForGood: false },
    ],
    [PurchaseCondition.limitOnePerOrder, { showsJoinedNote: false, joinedForGood: true }],
  ])('joined under %s', (condition, expected) => {
    expect(card(group(2, 5, { isJoined: true }), condition)).toMatchObject(expected);
  });

  it('treats an unknown joined state as not joined', () => {
    expect(card(group(2, 5, { isJoined: null }), PurchaseCondition.limitOnePerOrder)).toMatchObject(
      { showsJoinedNote: false, joinedForGood: false },
    );
  });

  it.each([
    [0, 10, '0 / 10 (ยังไม่มีผู้เข้าร่วม)', 'grey', false],
    [8, 10, '8 / 10 (ขาดอีกเพียง 2 คน)', 'red', true],
    [7, 10, '7 / 10 (ขาดอีก 3 คน)', 'grey', false],
    [0, 1, '0 / 1 (ยังไม่มีผู้เข้าร่วม)', 'grey', false],
  ])('%i of %i reads "%s" in %s (almost full: %p)', (c, m, text, tone, almostFull) => {
    const state = card(group(c, m));
    expect(state.memberLine).toEqual({ text, tone });
    expect(state.almostFull).toBe(almostFull);
  });

  it('marks every open group at the lowest price as cheapest', () => {
    expect(card(group(1, 5, { price: 89 })).cheapest).toBe(true);
    expect(card(group(1, 5, { price: 90 })).cheapest).toBe(false);
  });

  it.each([[null], ['']])('with id %p can be neither joined nor shared', (id) => {
    expect(card(group(1, 5, { _id: id })).actionable).toBe(false);
  });
});

describe('campaign time passed', () => {
  const at = (iso: string) => DateTime.parse(iso);
  const start = '2026-12-01T00:00:00Z';
  const now = Date.parse('2026-12-06T00:00:00Z');

  it.each([
    ['halfway through ten days', start, '2026-12-11T00:00:00Z', 0.5],
    ['after the end', start, '2026-12-05T00:00:00Z', 1],
    ['with start and end alike', start, start, 1],
    ['before the start', '2026-12-10T00:00:00Z', '2026-12-20T00:00:00Z', 0],
  ])('%s is %d', (_, from, to, fraction) => {
    expect(groupProgressPercentage(at(to), at(from), now)).toBe(fraction);
  });
});

describe('the almost-full strip of a group link', () => {
  it.each([
    [8, 10, true],
    [7, 10, false],
    [10, 10, true],
    [0, 0, false],
  ])('%i of %i: %p', (c, m, shown) => {
    expect(showsAlmostFullStrip(group(c, m))).toBe(shown);
  });

  it('is not shown for a link without groups', () => {
    expect(showsAlmostFullStrip(undefined)).toBe(false);
  });
});
