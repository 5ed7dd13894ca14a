import { log } from '@/core/helper/logger';

import { isPageEnd } from './page_trigger';

/** Where the pages of items on the device come from, as the media library gives them. */
export interface DevicePageSource<Item> {
  /** Named in the log when the first page fails. */
  name: string;
  count(): Promise<number>;
  page(index: number, size: number): Promise<readonly Item[]>;
}

export type DevicePagesValue<Item> =
  { status: 'loading' } | { status: 'data'; items: readonly Item[] };

/**
 * The paged list's sibling for items read from the device, not the back end: the same trigger,
 * one page request at a time (a trigger while one is out sends nothing, so no item shows twice).
 * Nothing is cached, and a failure never shows: the first page's gives an empty list, a later
 * one's is asked again when its trigger item is built again.
 */
export class DevicePages<Item> {
  total = 0;
  nextPage = 0;
  value: DevicePagesValue<Item> = { status: 'loading' };
  private fetching = false;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  /** Without a source the list is empty. */
  constructor(
    private readonly source: DevicePageSource<Item> | null,
    readonly pageSize: number,
  ) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private set(value: DevicePagesValue<Item>) {
    if (this.disposed) return;
    this.value = value;
    this.listeners.forEach((listener) => listener());
  }

  /** The count, then the first page; any failure gives an empty list. */
  async build() {
    const { source } = this;
    if (!source) return this.set({ status: 'data', items: [] });
    try {
      this.total = await source.count();
      if (this.total < 1) return this.set({ status: 'data', items: [] });
      const page = await source.page(this.nextPage, this.pageSize);
      this.nextPage += 1;
      this.set({ status: 'data', items: page });
    } catch (error) {
      log.error(`${source.name} not loaded`, error);
      this.set({ status: 'data', items: [] });
    }
  }

  /** Called as the list builds item `index`: its page's last item asks for the next page. */
  checkRequestMoreData(index: number) {
    if (this.value.status === 'loading') return;
    const more = this.nextPage <= Math.ceil(this.total / this.pageSize);
    if (isPageEnd(index, this.pageSize) && more) void this.getMoreData();
  }

  /** Appends the next page; a failure keeps the list and the page number, without a message. */
  async getMoreData() {
    const { source } = this;
    if (this.value.status === 'loading' || this.fetching || !source) return;
    this.fetching = true;
    try {
      const page = await source.page(this.nextPage, this.pageSize);
      this.nextPage += 1;
      const items = this.value.status === 'data' ? this.value.items : [];
      this.set({ status: 'data', items: [...items, ...page] });
    } catch {
      // The next page is asked for again when its trigger item is built again.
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
