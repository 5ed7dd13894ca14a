import { log } from '@/core/helper/logger';
import type { MediaAlbum, MediaAsset, MediaKind, MediaLibrary } from '@/platform/media_library';

export type GalleryAssets =
  { status: 'loading' } | { status: 'data'; items: readonly MediaAsset[] };

const PAGE_SIZE = 50;

/**
 * The loaded items of one album of one kind, 50 a page. One page request at a time: a trigger
 * while one is out sends nothing, so no item is shown twice.
 */
export class GalleryAssetsState {
  total = 0;
  readonly pageSize = PAGE_SIZE;
  nextPage = 0;
  value: GalleryAssets = { status: 'loading' };
  private fetching = false;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly library: MediaLibrary,
    private readonly album: MediaAlbum | null,
    readonly mediaType: MediaKind,
  ) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private set(value: GalleryAssets) {
    if (this.disposed) return;
    this.value = value;
    this.listeners.forEach((listener) => listener());
  }

  /** The first page of the album; any failure gives an empty list. */
  async build() {
    try {
      if (!this.album) return this.set({ status: 'data', items: [] });
      this.total = await this.library.count(this.album, this.mediaType);
      if (this.total < 1) return this.set({ status: 'data', items: [] });
      const page = await this.library.page(this.album, this.mediaType, this.nextPage, PAGE_SIZE);
      this.nextPage += 1;
      this.set({ status: 'data', items: page });
    } catch (error) {
      log.error('gallery items not loaded', error);
      this.set({ status: 'data', items: [] });
    }
  }

  /** Asks for the next page when the last cell of a loaded page (49, 99, …) is built. */
  checkRequestMoreData(index: number) {
    if (this.value.status === 'loading') return;
    const lastOfPage = (index + 1) % PAGE_SIZE === 0 && index !== 0;
    if (lastOfPage && this.nextPage <= Math.ceil(this.total / PAGE_SIZE)) void this.getMoreData();
  }

  /** Appends the next page; a failure keeps the list and the page number, without a message. */
  async getMoreData() {
    if (this.value.status === 'loading' || this.fetching || !this.album) return;
    this.fetching = true;
    try {
      const page = await this.library.page(this.album, this.mediaType, this.nextPage, PAGE_SIZE);
      this.nextPage += 1;
      const items = this.value.status === 'data' ? this.value.items : [];
      this.set({ status: 'data', items: [...items, ...page] });
    } catch {
      // The next page is asked for again when its trigger cell is built again.
    } finally {
      this.fetching = false;
    }
  }

  /** Drops any reply still on its way. */
  dispose() {
    this.disposed = true;
    this.listeners.clear();
  }
}
