import { EsProduct } from '@/feature/_share_feature/model/search/es_product';

import { expectErrorLines } from '@test/log_sink';
import { nextMacrotask } from '@test/wait_until';

import { GetSuperZarpProducts } from '../state/get_super_zarp_products';

// The failures these cases drive are logged as errors.
expectErrorLines(/Super-zarp list: a page failed/);

const products = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => EsProduct.create({ id: `p-${from + i}` }));
const ids = (list: GetSuperZarpProducts) =>
  list.value.status === 'data' ? list.value.value.map((p) => p.id) : list.value.status;

/** A listing over scripted pages; records the pages asked for. */
function listing(replies: ((page: number) => Promise<EsProduct[]>)[]) {
  const asked: number[] = [];
  const list = new GetSuperZarpProducts((page) => {
    asked.push(page);
    const reply = replies[asked.length - 1];
    return reply ? reply(page) : Promise.resolve([]);
  });
  const release = list.retain();
  const indicator = () => list.footer.variant;
  return { list, asked, release, indicator };
}
const page = (n: number) => (p: number) => Promise.resolve(products(n, p * 100));
const failing = () => Promise.reject(new Error('offline'));

describe('the super-zarp pages', () => {
  it.each([
    ['a first page of 12 asks for page 1', [12, 3], [0, 1], 15],
    ['a first page of 11 never asks again', [11], [0], 11],
    ['a second short page ends the list', [12, 2, 12], [0, 1], 14],
    ['full pages go on', [12, 12, 1], [0, 1, 2], 25],
  ])('%s', async (_, sizes, pages, shown) => {
    const { list, asked } = listing(sizes.map(page));
    await nextMacrotask();
    for (let i = 0; i < 3; i += 1) await list.getMoreData();
    expect(asked).toEqual(pages);
    expect(list.value.status === 'data' && list.value.value.length).toBe(shown);
  });

  it('asks once while a page is in flight', async () => {
    let finish: (value: EsProduct[]) => void = () => undefined;
    const { list, asked, indicator } = listing([page(12), () => new Promise((r) => (finish = r))]);
    await nextMacrotask();
    const first = list.getMoreData();
    void list.getMoreData();
    expect(indicator()).toBe('fetchingMore');
    finish(products(12, 100));
    await first;
    expect(asked).toEqual([0, 1]);
    expect(indicator()).toBe('done');
  });

  it('a failed page shows the footer error, keeps the list and stops paging until a reset', async () => {
    const { list, asked, indicator } = listing([page(12), failing, page(12), page(12)]);
    await nextMacrotask();
    await list.getMoreData();
    await list.getMoreData();
    expect(asked).toEqual([0, 1]);
    expect(indicator()).toBe('error');
    expect(ids(list)).toHaveLength(12);
    list.invalidate();
    expect(list.value.status).toBe('loading');
    expect(indicator()).toBe('done');
    await nextMacrotask();
    await list.getMoreData();
    expect(asked).toEqual([0, 1, 0, 1]);
  });

  it('a failed first page is an error, and asks for nothing more', async () => {
    const { list, asked, indicator } = listing([failing]);
    await nextMacrotask();
    await list.getMoreData();
    expect(list.value.status).toBe('error');
    expect(asked).toEqual([0]);
    expect(indicator()).toBe('error');
  });

  it('drops a reply that arrives after a reset', async () => {
    let late: (value: EsProduct[]) => void = () => undefined;
    const { list } = listing([() => new Promise((r) => (late = r)), page(2)]);
    list.invalidate();
    await nextMacrotask();
    late(products(5, 900));
    await nextMacrotask();
    expect(ids(list)).toEqual(['p-0', 'p-1']);
  });
});
