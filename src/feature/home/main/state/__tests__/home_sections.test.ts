import {
  HomeSectionType,
  homeSectionTypes,
} from '@/feature/_share_feature/model/home/home_section_type';
import { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import type { SearchPayload } from '@/feature/_share_feature/model/search/search_payload';
import { SearchProductResponse } from '@/feature/_share_feature/model/search/search_product';

import { expectErrorLines } from '@test/log_sink';
import { nextMacrotask } from '@test/wait_until';

import { FOR_YOU_PAGE_SIZE, HomePaginateState } from '../home_paginate_state';
import {
  invalidateSectionTypeState,
  SectionTypeState,
  sectionTypeStateProvider,
} from '../section_type_state';

// The failures these cases drive are logged as errors.
expectErrorLines(/For-you list: a page failed/);

const S = HomeSectionType;
const forYou = S.recommendedProductForYouList;

const products = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => EsProduct.create({ productId: `p-${from + i}` }));
const page = (n: number, from = 0) =>
  SearchProductResponse.create({ count: n, page: 0, limit: 12, data: products(n, from) });

beforeEach(() => sectionTypeStateProvider.setState({ sections: homeSectionTypes }));

describe('the section list', () => {
  it('starts with the 11 sections in their declared order', () => {
    expect(SectionTypeState.sections).toEqual([
      'banner',
      'category',
      'promotion',
      'superZarpProduct',
      'superDealProduct',
      'recommendedProduct',
      'zarpToShareProductList',
      'popularProductList',
      'newProductList',
      'zarpToShareCampaignMax24',
      'recommendedProductForYouList',
    ]);
  });

  it('draws a section that empties and later refills after the for-you list', () => {
    SectionTypeState.isEmpty([], S.popularProductList);
    expect(SectionTypeState.sections).not.toContain(S.popularProductList);
    SectionTypeState.isEmpty(products(1), S.popularProductList);
    const order = SectionTypeState.sections;
    expect(order.at(-1)).toBe(S.popularProductList);
    expect(order.indexOf(forYou)).toBe(order.length - 2);
  });

  it('a refresh restores the 11-section order', () => {
    SectionTypeState.removeSection(S.newProductList);
    SectionTypeState.removeSection(S.superDealProduct);
    SectionTypeState.addSection(S.newProductList);
    invalidateSectionTypeState();
    expect(SectionTypeState.sections).toEqual(homeSectionTypes);
  });

  it('adding a present section keeps the same list; removing an absent one stores an equal copy', () => {
    const before = SectionTypeState.sections;
    SectionTypeState.addSection(S.banner);
    expect(SectionTypeState.sections).toBe(before);
    SectionTypeState.removeSection(S.banner);
    const without = SectionTypeState.sections;
    SectionTypeState.removeSection(S.banner);
    expect(SectionTypeState.sections).not.toBe(without);
    expect(SectionTypeState.sections).toEqual(without);
  });
});

/** A for-you list over scripted replies, each request held until the test answers it. */
function scripted() {
  const asked: number[] = [];
  const pending: ((reply: SearchProductResponse | Error) => void)[] = [];
  const list = new HomePaginateState(
    (payload: SearchPayload) => {
      expect(payload.limit).toBe(FOR_YOU_PAGE_SIZE);
      asked.push(payload.page);
      return new Promise((resolve, reject) => {
        pending.push((reply) => (reply instanceof Error ? reject(reply) : resolve(reply)));
      });
    },
    (run) => run(),
  );
  const answer = async (reply: SearchProductResponse | Error) => {
    pending.shift()?.(reply);
    await nextMacrotask();
  };
  return { list, asked, answer };
}

describe('the for-you list', () => {
  it('pages 12, 12 and 7 as pages 0, 1 and 2, then asks no more', async () => {
    const { list, asked, answer } = scripted();
    list.ensureBuilt();
    await answer(page(12));
    for (const reply of [page(12, 12), page(7, 24)]) {
      const more = list.getMoreData();
      await answer(reply);
      await more;
    }
    for (let i = 0; i < 3; i += 1) await list.getMoreData();
    expect(asked).toEqual([0, 1, 2]);
    expect(list.value.products).toHaveLength(31);
    expect(list.indicator.getState()).toEqual({ kind: 'hidden' });
  });

  it('a short first page still asks for page 1, whose short reply ends the list', async () => {
    const { list, asked, answer } = scripted();
    list.ensureBuilt();
    await answer(page(5));
    const more = list.getMoreData();
    await answer(page(0));
    await more;
    await list.getMoreData();
    expect(asked).toEqual([0, 1]);
    expect(list.value.products).toHaveLength(5);
  });

  it('two quick scroll events near the end send one request', async () => {
    const { list, asked, answer } = scripted();
    list.ensureBuilt();
    await answer(page(12));
    void list.getMoreData();
    void list.getMoreData();
    expect(list.indicator.getState()).toEqual({ kind: 'loading' });
    await answer(page(12, 12));
    expect(asked).toEqual([0, 1]);
    expect(list.indicator.getState()).toEqual({ kind: 'hidden' });
  });

  it('an empty first page takes the section out; a later page puts it back', async () => {
    const { list, asked, answer } = scripted();
    list.ensureBuilt();
    await answer(page(0));
    expect(SectionTypeState.sections).not.toContain(forYou);
    const more = list.getMoreData();
    await answer(page(3));
    await more;
    expect(asked).toEqual([0, 0]);
    expect(SectionTypeState.sections.at(-1)).toBe(forYou);
  });

  it('a failed further page keeps what was shown, shows the error row, and ends the list', async () => {
    const { list, asked, answer } = scripted();
    list.ensureBuilt();
    await answer(page(12));
    const more = list.getMoreData();
    await answer(new Error('offline'));
    await more;
    expect(list.value.products).toHaveLength(12);
    expect(list.indicator.getState().kind).toBe('error');
    await list.getMoreData();
    expect(asked).toEqual([0, 1]);
    expect(list.indicator.getState()).toEqual({ kind: 'hidden' });
  });

  it('a refresh starts again at page 0, keeping the shown products, and drops an older reply', async () => {
    const { list, asked, answer } = scripted();
    list.ensureBuilt();
    await answer(page(12));
    const more = list.getMoreData();
    list.invalidate();
    expect(list.value).toMatchObject({ isLoading: true });
    expect(list.value.products).toHaveLength(12);
    await list.getMoreData();
    await answer(page(12, 100)); // the page 1 asked before the refresh
    await more;
    await answer(page(4, 200));
    expect(asked).toEqual([0, 1, 0]);
    expect(list.value.products?.map((p) => p.productId)).toEqual(
      products(4, 200).map((p) => p.productId),
    );
    expect(list.currentPage).toBe(1);
  });
});
