import {
  type InfiniteData,
  InfiniteQueryObserver,
  type InfiniteQueryObserverOptions,
  type InfiniteQueryObserverResult,
  keepPreviousData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { createStore, useStore } from 'zustand';

import { logHandledFailure } from '@/core/manager/network/network_exception';
import { queryClient } from '@/core/manager/provider/query_client';
import { onShopperChange } from '@/core/manager/session/session';
import { PaginatedStatus } from '@/feature/_share_feature/model/common/paginated_status';

import { retainable } from '../retainable';
import { isPageEnd } from './page_trigger';

export interface PagedListConfig<Page, Param> {
  /** Named in logs. */
  name: string;
  /** The root of every key the list's pages are kept under. */
  key: QueryKey;
  /** Read as each new list starts, so a filter or phrase of that moment goes with all its pages. */
  firstParam: () => Param;
  fetchPage: (param: Param) => Promise<Page>;
  /** The page after `last`, or undefined once the list has ended. */
  nextParam: (last: Page, pages: readonly Page[], lastParam: Param) => Param | undefined;
  /** With a step, item i asks for the next page when (i + 1) % step == 0 and i != 0. */
  step?: number;
  /** A failed further page either ends the paging until a refresh, or is asked for again. */
  afterError?: 'stop' | 'retry';
  /** Loads nothing until its first `replace`, as a search before its first text. */
  idle?: boolean;
  /**
   * Once first watched, the list stays with its pages after its last view leaves, so a screen
   * opened again shows them at once; a change of shopper drops it. Needs a unique `name`.
   */
  keepAlive?: boolean;
  client?: QueryClient;
}

/**
 * What a paged list shows: `pages` in their order once the first page arrived, `error` when the
 * first page failed; `refreshing` while a refresh loads over what is shown.
 */
export interface PagedValue<Page> {
  status: 'loading' | 'data' | 'error';
  pages: readonly Page[];
  error: unknown;
  refreshing: boolean;
  footer: PaginatedStatus;
  /** No further page is asked for. */
  ended: boolean;
}

const done = PaginatedStatus.done();
const fetchingMore = PaginatedStatus.fetchingMore();

const loadingValue: PagedValue<never> = {
  status: 'loading',
  pages: [],
  error: null,
  refreshing: false,
  footer: done,
  ended: false,
};

// Numbers every list ever started, across all lists, so no two ever share a key.
let issued = 0;
const nextGeneration = () => ++issued;

type Result<Page> = InfiniteQueryObserverResult<InfiniteData<Page, unknown>>;

/**
 * One paged list over the query cache. Every rebuild (a refresh, another filter, the last view
 * leaving) moves it to a key of its own, so a page asked for by an earlier list lands in a query
 * nobody watches and is dropped; the cache keeps the pages in their order.
 */
export class PagedList<Page, Param> {
  readonly store = createStore<PagedValue<Page>>(() => loadingValue);
  /** The list shown; `latest` is the newest asked for, which a slower one never overtakes. */
  private generation = nextGeneration();
  private latest = this.generation;
  private started = false;
  private observer:
    InfiniteQueryObserver<Page, Error, InfiniteData<Page, Param>, QueryKey, Param> | undefined;
  private shown: { result: Result<Page>; value: PagedValue<Page> } | undefined;
  private keepShown = false;
  private readonly lifetime = retainable(() => this.watch());
  /** The list's own hold on itself while it is kept alive. */
  private kept: (() => void) | undefined;

  constructor(private readonly config: PagedListConfig<Page, Param>) {
    if (config.keepAlive) onShopperChange(`paged list: ${config.name}`, () => this.forget());
  }

  /** The list as it is now; views get the same value through `store`, after the frame. */
  get value(): PagedValue<Page> {
    const result = this.observer?.getCurrentResult() as Result<Page> | undefined;
    return result ? this.valueOf(result) : this.store.getState();
  }

  get client() {
    return this.config.client ?? queryClient;
  }

  /** The key of the pages shown now. */
  get currentKey(): QueryKey {
    return this.keyOf(this.generation);
  }

  private keyOf(generation: number): QueryKey {
    return [...this.config.key, generation];
  }

  /** Keeps the list while a view shows it; its first watcher loads the first page. */
  retain = () => {
    const release = this.lifetime.retain();
    if (this.config.keepAlive) this.kept ??= this.lifetime.retain();
    return release;
  };

  /** Ends a kept list's hold on itself: it is dropped once no view watches it either. */
  letGo() {
    const kept = this.kept;
    this.kept = undefined;
    kept?.();
  }

  /** Lets a kept list go: unwatched, it is dropped; still on screen, it starts over. */
  private forget() {
    this.letGo();
    if (this.lifetime.watched) this.refresh();
  }

  /**
   * Starts again from the first page: with `keepShown`, what is shown stays until that page
   * arrives; otherwise the list shows its loading form.
   */
  refresh({ keepShown = false } = {}) {
    this.generation = this.latest = nextGeneration();
    this.keepShown = keepShown;
    if (!this.observer) return;
    if (!keepShown) this.store.setState(loadingValue, true);
    this.observer.setOptions(this.options());
  }

  /**
   * Loads a new first page and only then shows it: when it fails, what is shown stays and the
   * failure is thrown. A newer replace or refresh wins over one still loading.
   */
  async replace(): Promise<boolean> {
    const generation = (this.latest = nextGeneration());
    this.started = true;
    await this.client.fetchInfiniteQuery(this.options(generation));
    if (generation !== this.latest || !this.observer) return false;
    this.generation = generation;
    this.keepShown = false;
    this.observer.setOptions(this.options());
    return true;
  }

  /** Asks for the next page when one may be asked for; never fails. */
  fetchMore = async (): Promise<void> => {
    const result = this.observer?.getCurrentResult();
    if (!result?.data || result.isFetching) return;
    if (!result.hasNextPage) return;
    if (result.isFetchNextPageError && this.config.afterError !== 'retry') return;
    await result.fetchNextPage();
  };

  /** Called as the list builds item `index`; only the next page not yet asked for is asked. */
  checkRequestMoreData(index: number) {
    const { step } = this.config;
    if (step === undefined || !isPageEnd(index, step)) return;
    if (this.value.pages.length > (index + 1) / step) return;
    void this.fetchMore();
  }

  /** Changes the loaded pages in place, as a removal or a read mark does. */
  update(change: (pages: readonly Page[]) => readonly Page[]) {
    this.client.setQueryData<InfiniteData<Page, Param>>(this.currentKey, (data) =>
      data ? { ...data, pages: [...change(data.pages)] } : data,
    );
  }

  private options(
    generation = this.generation,
  ): InfiniteQueryObserverOptions<Page, Error, InfiniteData<Page, Param>, QueryKey, Param> {
    const { name, fetchPage, nextParam, firstParam } = this.config;
    return {
      queryKey: this.keyOf(generation),
      queryFn: ({ pageParam }) =>
        fetchPage(pageParam as Param).catch((error: unknown) => {
          logHandledFailure(`${name}: a page failed`, error);
          throw error;
        }),
      initialPageParam: firstParam(),
      getNextPageParam: (last, pages, lastParam) => nextParam(last, pages, lastParam),
      placeholderData: this.keepShown ? keepPreviousData : undefined,
      enabled: !this.config.idle || this.started,
      staleTime: Infinity,
      // A list nobody watches is never shown again: its next watcher starts a new one. A kept
      // list is still watched by its own hold.
      gcTime: 0,
    };
  }

  private watch() {
    const observer = new InfiniteQueryObserver(this.client, this.options());
    this.observer = observer;
    const stop = observer.subscribe((result) =>
      this.store.setState(this.valueOf(result as Result<Page>), true),
    );
    // A page that lands, or fails, shows at once: it never lands while a view renders, and
    // work that follows the list (the home sections) sees it in the same turn.
    const stopLanding = this.client.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query !== observer.getCurrentQuery()) return;
      if (event.action.type === 'success' || event.action.type === 'error')
        this.store.setState(this.value, true);
    });
    this.store.setState(this.value, true);
    return () => {
      stopLanding();
      stop();
      this.observer = undefined;
      this.shown = undefined;
      this.generation = this.latest = nextGeneration();
      this.keepShown = false;
      this.started = false;
      this.store.setState(loadingValue, true);
    };
  }

  private valueOf(result: Result<Page>): PagedValue<Page> {
    if (this.shown?.result === result) return this.shown.value;
    const stopped = result.isFetchNextPageError && this.config.afterError !== 'retry';
    const value: PagedValue<Page> = {
      status: result.data ? 'data' : result.isError ? 'error' : 'loading',
      pages: result.data?.pages ?? [],
      error: result.data ? null : result.error,
      refreshing: result.isPlaceholderData,
      footer: result.isFetchingNextPage
        ? fetchingMore
        : result.isFetchNextPageError
          ? PaginatedStatus.error(result.error)
          : done,
      ended: !result.hasNextPage || stopped,
    };
    this.shown = { result, value };
    return value;
  }
}

/** Watches `list` from a view: keeps it while the view is mounted. */
export function usePagedList<Page, Param>(list: PagedList<Page, Param>): PagedValue<Page> {
  useEffect(() => list.retain(), [list]);
  return useStore(list.store);
}

export type ListingValue<T> =
  { status: 'loading' } | { status: 'data'; value: T } | { status: 'error'; error: unknown };

/** The list as one value, its pages put together by `join`. */
export function listingOf<Page, T>(
  { status, pages, error }: PagedValue<Page>,
  join: (pages: readonly Page[]) => T,
): ListingValue<T> {
  if (status === 'data') return { status, value: join(pages) };
  return status === 'error' ? { status, error } : { status };
}

/** Watches `list` from a view as one value; `join` must keep its identity across renders. */
export function usePagedListing<Page, Param, T>(
  list: PagedList<Page, Param>,
  join: (pages: readonly Page[]) => T,
): ListingValue<T> {
  const paged = usePagedList(list);
  return useMemo(() => listingOf(paged, join), [paged, join]);
}
