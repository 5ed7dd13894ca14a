import { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import type { SearchPayload } from '@/feature/_share_feature/model/search/search_payload';
import { SearchProductResponse } from '@/feature/_share_feature/model/search/search_product';
import { SPDTimeSectionType } from '@/feature/_share_feature/type/spd_time_section_type';

import { expectErrorLines } from '@test/log_sink';
import { nextMacrotask } from '@test/wait_until';

import { SuperDealState } from '../state/super_deal_state';
import { slotTabState, tabAfterTap } from '../widgets/spd_tab_bar_view';

const reply = (page: number, n: number) =>
  SearchProductResponse.create({
    count: 30,
    page,
    limit: 12,
    data: Array.from({ length: n }, (_, i) => EsProduct.create({ productId: `p${page}-${i}` })),
  });

type Answer = (page: number) => Promise<SearchProductResponse>;
const full: Answer = (page) => Promise.resolve(reply(page, 12));
const failing: Answer = () => Promise.reject(new Error('offline'));

function listing(answers: Answer[] = []) {
  const bodies: SearchPayload[] = [];
  const state = new SuperDealState((payload) => {
    bodies.push(payload);
    return (answers[bodies.length - 1] ?? full)(payload.page);
  });
  state.retain();
  const pages = () => bodies.map((b) => b.page);
  const shown = () =>
    state.value.status === 'data' ? state.value.value.data.map((p) => p.productId) : [];
  return { state, bodies, pages, shown };
}

/** Builds items 0..last as the list would, letting each requested page arrive. */
async function buildUpTo(state: SuperDealState, last: number) {
  for (let i = 0; i <= last; i += 1) {
    state.checkRequestMoreData(i);
    await nextMacrotask();
  }
}

describe('the super-deal pages', () => {
  it('asks for every page with the super-deal query and nothing else', async () => {
    const { bodies } = listing();
    await nextMacrotask();
    expect(bodies[0]!.toJson()).toEqual({
      limit: 12,
      page: 0,
      filterBy: {
        category: null,
        campaignType: [],
        lastCategoryId: null,
        qelShopId: null,
        isSuperDeal: true,
      },
      sortBy: null,
      phrase: null,
    });
  });

  it.each([
    [6, [0]],
    [7, [0, 1]],
    [14, [0, 1]],
    [15, [0, 1, 2]],
    [23, [0, 1, 2, 3]],
  ])('building up to item %i asks for pages %j', async (last, asked) => {
    const { state, pages } = listing();
    await nextMacrotask();
    await buildUpTo(state, last);
    expect(pages()).toEqual(asked);
  });

  it('a threshold built again while its page is in flight asks only once', async () => {
    let finish: (r: SearchProductResponse) => void = () => undefined;
    const { state, pages, shown } = listing([full, () => new Promise((r) => (finish = r))]);
    await nextMacrotask();
    state.checkRequestMoreData(7);
    state.checkRequestMoreData(7);
    state.checkRequestMoreData(15);
    finish(reply(1, 12));
    await nextMacrotask();
    expect(pages()).toEqual([0, 1]);
    expect(shown()).toHaveLength(24);
  });

  it('a failed page is asked for again when its threshold is built again, and lands in its place', async () => {
    expectErrorLines(/Super-deal list: a page failed/);
    const { state, pages, shown } = listing([full, failing, full]);
    await nextMacrotask();
    state.checkRequestMoreData(7);
    await nextMacrotask();
    expect(shown()).toHaveLength(12);
    state.checkRequestMoreData(7);
    await nextMacrotask();
    expect(pages()).toEqual([0, 1, 1]);
    expect(shown().slice(11, 13)).toEqual(['p0-11', 'p1-0']);
  });

  it('keeps count and limit of the newest reply and the page of the first', async () => {
    const { state } = listing([full, () => Promise.resolve(reply(1, 5).copyWith({ count: 17 }))]);
    await nextMacrotask();
    await buildUpTo(state, 7);
    const value = state.value.status === 'data' ? state.value.value : null;
    expect([value?.count, value?.page, value?.data.length]).toEqual([17, 0, 17]);
  });

  it('a refresh starts from page 0 and drops the reply of the page in flight', async () => {
    let late: (r: SearchProductResponse) => void = () => undefined;
    const { state, pages, shown } = listing([full, () => new Promise((r) => (late = r))]);
    await nextMacrotask();
    state.checkRequestMoreData(7);
    state.invalidate();
    expect(state.value.status).toBe('loading');
    await nextMacrotask();
    late(reply(1, 12));
    await nextMacrotask();
    expect(pages()).toEqual([0, 1, 0]);
    expect(shown()).toHaveLength(12);
    expect(state.page).toBe(0);
  });
});

describe('the slot tabs at 14:00', () => {
  const current = SPDTimeSectionType.noon;
  it.each([
    ['midNight', 'passed'],
    ['noon', 'current'],
    ['sixAM', 'later'],
    ['ninePM', 'later'],
  ] as const)('%s is %s', (slot, state) => {
    expect(slotTabState(slot, current)).toBe(state);
  });

  it.each([
    ['the passed 00:00 tab keeps the selection', 0, 1, 1],
    ['the 21:00 tab is selected', 3, 1, 3],
    ['the current tab is selected back', 1, 3, 1],
  ])('%s', (_, tapped, selected, after) => {
    expect(tabAfterTap(tapped, selected, current)).toBe(after);
  });
});
