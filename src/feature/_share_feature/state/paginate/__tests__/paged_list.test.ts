/*
 * Drives a PagedList against a fetcher whose replies are held until the test lets them go, so each
 * state between request and answer can be observed. The helper builds a list on its own query
 * client, starts watching it at once and records the page numbers asked for. Tests then trigger
 * paging, release or fail the newest request, and compare the requests and the shown value. The
 * order matters: a request must be out before it can be answered.
 */
import { QueryClient } from '@tanstack/react-query';

import { expectErrorLines } from '@test/log_sink';
import { nextMacrotask } from '@test/wait_until';

import { PagedList } from '../paged_list';

// The failures these cases drive are logged as errors.
expectErrorLines(/Test list: a page failed/);

/** A list of numbered pages of `size` whose replies the test releases one by one. */
function heldList(afterError: 'stop' | 'retry' = 'retry', size = 4) {
  const asked: number[] = [];
  const held: { answer: (n: number) => void; fail: () => void }[] = [];
  const list = new PagedList<number[], number>({
    name: 'Test list',
    key: ['test-list'],
    firstParam: () => 0,
    step: size,
    afterError,
    client: new QueryClient({ defaultOptions: { queries: { retry: false } } }),
    fetchPage: (page) =>
      new Promise((resolve, reject) => {
        asked.push(page);
        held.push({
          // Items carry their page number: page 1 answered with 2 items gives 100 and 101.
          answer: (n) => resolve(Array.from({ length: n }, (_, i) => page * 100 + i)),
          fail: () => reject(new Error('offline')),
        });
      }),
    // A page shorter than the size ends the list; after one full page of 4, pages.length is 1, the
    // next page's number.
    nextParam: (last, pages) => (last.length < size ? undefined : pages.length),
  });
  // Watching is what asks for page 0, so a first answer can follow immediately.
  const release = list.retain();
  const answer = async (n: number) => {
    // Only the newest request is answered; the macrotask then lets the query and the list take in
    // the reply.
    held.at(-1)!.answer(n);
    await nextMacrotask();
  };
  const fail = async () => {
    // The client does not retry, so one rejection settles the page as failed.
    held.at(-1)!.fail();
    await nextMacrotask();
  };
  const items = () => list.value.pages.flat();
  return { list, asked, answer, fail, items, release };
}

describe('a paged list', () => {
  it.each([
    ['item 0 asks nothing', [0], [0]],
    ['an item off the step asks nothing', [2], [0]],
    ['the step item asks the next page', [3], [0, 1]],
    ['the same step item asks once', [3, 3], [0, 1]],
    ['a later step item asks the page after', [3, 7], [0, 1, 2]],
    ['an earlier step item built again asks nothing', [3, 7, 3], [0, 1, 2]],
  ])('%s', async (_, built, pages) => {
    const { list, asked, answer } = heldList();
    await answer(4);
    for (const index of built) {
      list.checkRequestMoreData(index);
      await nextMacrotask();
      // More pages asked than loaded means a request is waiting. For 3 then 3, the second trigger
      // finds 2 pages, more than 4 / 4 = 1, and asks nothing.
      if (asked.length > list.value.pages.length) await answer(4);
    }
    expect(asked).toEqual(pages);
  });

  it('moves its footer through fetching more, error and done, and ends on a short page', async () => {
    const { list, answer, fail, items } = heldList();
    expect(list.value.status).toBe('loading');
    await answer(4);
    expect([list.value.status, list.value.footer.variant]).toEqual(['data', 'done']);

    list.checkRequestMoreData(3);
    await nextMacrotask();
    expect(list.value.footer.variant).toBe('fetchingMore');
    await fail();
    expect(list.value.footer.variant).toBe('error');
    expect(items()).toEqual([0, 1, 2, 3]);

    // The failed page was never added, so item 3 still points at the next page, and the retry
    // setting lets it through.
    list.checkRequestMoreData(3);
    await nextMacrotask();
    expect(list.value.footer.variant).toBe('fetchingMore');
    await answer(2);
    expect(list.value.footer.variant).toBe('done');
    expect(items()).toEqual([0, 1, 2, 3, 100, 101]);
    expect(list.value.ended).toBe(true);
  });

  it('with afterError stop, a failed page asks nothing more until a refresh', async () => {
    const { list, asked, answer, fail } = heldList('stop');
    await answer(4);
    // Not awaited, because this promise settles only after the held page is released below.
    void list.fetchMore();
    await nextMacrotask();
    await fail();
    await list.fetchMore();
    expect(asked).toEqual([0, 1]);
    expect(list.value.ended).toBe(true);

    list.refresh();
    expect(list.value.status).toBe('loading');
    await answer(4);
    expect(list.value.footer.variant).toBe('done');
    expect(asked).toEqual([0, 1, 0]);
  });

  it('a failed first page is an error state with nothing to page', async () => {
    const { list, asked, fail } = heldList();
    await fail();
    expect(list.value.status).toBe('error');
    // Without a loaded page, fetchMore returns before asking anything.
    await list.fetchMore();
    expect(asked).toEqual([0]);
  });

  it('drops a page asked for before a refresh, keeping what is shown until the new first page', async () => {
    const { list, asked, answer, items } = heldList();
    await answer(4);
    list.checkRequestMoreData(3);
    await nextMacrotask();
    const late = asked.length - 1;
    // The refresh moves the list to a new key, leaving the page 1 request under the old one, while
    // the old items serve as placeholder.
    list.refresh({ keepShown: true });
    await nextMacrotask();
    expect([items(), list.value.refreshing]).toEqual([[0, 1, 2, 3], true]);
    expect(list.value.footer.variant).toBe('done');
    await answer(3);
    expect(late).toBe(1);
    expect([items(), list.value.refreshing]).toEqual([[0, 1, 2], false]);
  });

  it('a reply that lands after the last watcher left is dropped, and the next watcher starts over', async () => {
    const { list, asked, answer, release, items } = heldList();
    release();
    // The reply arrives under a key nobody watches, so the list keeps its loading value.
    await answer(4);
    expect(list.value.status).toBe('loading');
    list.retain();
    await nextMacrotask();
    await answer(2);
    expect(asked).toEqual([0, 0]);
    expect(items()).toEqual([0, 1]);
  });
});
