import { createStore } from 'zustand';

import { logHandledFailure } from '@/core/manager/network/network_exception';

export type ListingValue<T> =
  { status: 'loading' } | { status: 'data'; value: T } | { status: 'error'; error: unknown };

/**
 * A paged listing that lives while a view shows it: its first page loads when the first view
 * takes it, and it starts over when the last lets go or when it is invalidated.
 */
export abstract class RetainedListing<T> {
  readonly store = createStore<ListingValue<T>>(() => ({ status: 'loading' }));
  // A reply from before the latest reset is dropped.
  protected generation = 0;
  private watchers = 0;

  protected abstract readonly name: string;
  protected abstract firstPage(): Promise<T>;
  /** Puts the paging back to its start. */
  protected abstract resetPaging(): void;

  get value() {
    return this.store.getState();
  }

  protected setData(value: T) {
    this.store.setState({ status: 'data', value }, true);
  }

  private reset() {
    this.generation += 1;
    this.resetPaging();
  }

  private async build() {
    this.store.setState({ status: 'loading' }, true);
    const generation = this.generation;
    try {
      const value = await this.firstPage();
      if (generation === this.generation) this.setData(value);
    } catch (error) {
      if (generation !== this.generation) return;
      logHandledFailure(`${this.name}: first page failed`, error);
      this.store.setState({ status: 'error', error }, true);
    }
  }

  /** Keeps the listing while a view shows it; call the result to let go. */
  retain(): () => void {
    this.watchers += 1;
    if (this.watchers === 1) void this.build();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.watchers -= 1;
      if (this.watchers === 0) this.reset();
    };
  }

  /** Starts again from the first page, showing the loading form. */
  invalidate() {
    this.reset();
    if (this.watchers > 0) void this.build();
  }
}
