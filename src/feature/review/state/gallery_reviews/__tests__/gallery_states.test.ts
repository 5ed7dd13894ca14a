import { InMemoryMediaLibrary, type MemoryItem } from '@/platform/media_library_memory';

import { waitUntil } from '@test/wait_until';

import { GalleryAssetsState } from '../gallery_assets_state';
import { GallerySelectMediaState } from '../gallery_select_media_state';

const photos = (count: number): MemoryItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `p${i}`,
    kind: 'photo',
    duration: 0,
    thumbnail: `t${i}`,
    file: `file:///p${i}.jpg`,
  }));

const albumOf = (count: number) => ({ id: 'all', title: '', items: photos(count) });

async function loaded(count: number) {
  const library = new InMemoryMediaLibrary([albumOf(count)]);
  const state = new GalleryAssetsState(library, { id: 'all', title: '' }, 'photo');
  await state.build();
  return { library, state };
}

const itemCount = (state: GalleryAssetsState) =>
  state.value.status === 'data' ? state.value.items.length : -1;

/** Builds cells up to `last` the way the grid does, letting each page arrive. */
async function buildCells(state: GalleryAssetsState, last: number) {
  for (let i = 0; i <= Math.min(last, itemCount(state) - 1); i += 1) {
    state.checkRequestMoreData(i);
    await Promise.resolve();
    await Promise.resolve();
  }
}

describe('the gallery’s pages', () => {
  it.each([
    // items, cells built, pages asked (page numbers), items shown
    [120, 48, [0], 50],
    [120, 49, [0, 1], 100],
    [120, 99, [0, 1, 2], 120],
    [120, 119, [0, 1, 2], 120],
    [100, 99, [0, 1, 2], 100],
    [100, 150, [0, 1, 2], 100],
    [50, 49, [0, 1], 50],
    [7, 6, [0], 7],
  ])(
    'an album of %i, cells to %i: asks pages %j and shows %i',
    async (count, last, pages, shown) => {
      const { library, state } = await loaded(count);
      await buildCells(state, last);
      expect(library.pageCalls.map((call) => call.page)).toEqual(pages);
      expect(library.pageCalls.every((call) => call.size === 50)).toBe(true);
      expect(itemCount(state)).toBe(shown);
    },
  );

  it('sends nothing for a trigger while a page is out, and shows no item twice', async () => {
    const { library, state } = await loaded(120);
    library.holdPages = true;
    state.checkRequestMoreData(49);
    state.checkRequestMoreData(49);
    void state.getMoreData();
    expect(library.pageCalls).toHaveLength(2);
    library.releasePages();
    await waitUntil(() => itemCount(state) === 100, { what: 'the second page' });
    const ids = state.value.status === 'data' ? state.value.items.map((item) => item.id) : [];
    expect(new Set(ids).size).toBe(100);
  });

  it('keeps the list and the page number when a later page fails, and asks again', async () => {
    const { library, state } = await loaded(120);
    const page = library.page.bind(library);
    library.page = jest.fn().mockRejectedValueOnce(new Error('gone')).mockImplementation(page);
    state.checkRequestMoreData(49);
    await waitUntil(() => (library.page as jest.Mock).mock.calls.length === 1, { what: 'a try' });
    await Promise.resolve();
    expect([itemCount(state), state.nextPage]).toEqual([50, 1]);
    state.checkRequestMoreData(49);
    await waitUntil(() => itemCount(state) === 100, { what: 'the page asked again' });
    expect(state.nextPage).toBe(2);
  });

  it('gives an empty list for an empty album, without asking for a page', async () => {
    const { library, state } = await loaded(0);
    expect(state.value).toEqual({ status: 'data', items: [] });
    expect(library.pageCalls).toEqual([]);
  });

  it('drops a page that arrives after the album was left', async () => {
    const library = new InMemoryMediaLibrary([albumOf(10)]);
    library.holdPages = true;
    const state = new GalleryAssetsState(library, { id: 'all', title: '' }, 'photo');
    const built = state.build();
    await waitUntil(() => library.pageCalls.length === 1, { what: 'the first page asked' });
    state.dispose();
    library.releasePages();
    await built;
    expect(state.value).toEqual({ status: 'loading' });
  });
});

describe('the photo selection, limit 3', () => {
  const [a, b, c, d] = photos(4) as [MemoryItem, MemoryItem, MemoryItem, MemoryItem];

  it.each([
    ['a fourth tap is refused with the limit', [a, b, c, d], ['p0', 'p1', 'p2'], [3]],
    ['deselecting the first renumbers the rest', [a, b, c, a], ['p1', 'p2'], []],
    ['a tap on a chosen one while full takes it out', [a, b, c, b, d], ['p0', 'p2', 'p3'], []],
  ])('%s', (_, taps, chosen, refusals) => {
    const full: number[] = [];
    const selection = new GallerySelectMediaState(3, (max) => full.push(max));
    taps.forEach((item) => selection.select(item, 3));
    expect(selection.items.map((item) => item.id)).toEqual(chosen);
    expect(chosen.map((id) => selection.positionOf({ id, duration: 0, thumbnail: '' }))).toEqual(
      chosen.map((_, i) => i + 1),
    );
    expect(full).toEqual(refusals);
  });
});
