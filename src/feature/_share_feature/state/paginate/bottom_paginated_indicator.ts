import { create } from 'zustand';

import { PaginatedStatus } from '@/feature/_share_feature/model/common/paginated_status';

const done = PaginatedStatus.done();

/** The footer status of every keyed list ("favorite-list", "super-zarp-list", …), for the run. */
const useStatuses = create<{ statuses: ReadonlyMap<string, PaginatedStatus> }>(() => ({
  statuses: new Map(),
}));

function update(key: string, change: (next: Map<string, PaginatedStatus>) => void) {
  useStatuses.setState(({ statuses }) => {
    const next = new Map(statuses);
    change(next);
    return { statuses: next };
  });
}

const setStatus = (key: string, status: PaginatedStatus) =>
  update(key, (next) => next.set(key, status));

/** The footer of the list named `key`; each change takes effect at once. */
export const BottomPaginatedIndicator = (key: string) => ({
  get: (): PaginatedStatus => useStatuses.getState().statuses.get(key) ?? done,
  showLoading: () => setStatus(key, PaginatedStatus.fetchingMore()),
  hideLoading: () => setStatus(key, done),
  showError: (error: unknown) => setStatus(key, PaginatedStatus.error(error, '')),
});

export const useBottomPaginatedIndicator = (key: string): PaginatedStatus =>
  useStatuses(({ statuses }) => statuses.get(key) ?? done);

/** Back to `done`, as when the list that owns `key` goes away or starts a new search. */
export const invalidateBottomPaginatedIndicator = (key: string) =>
  update(key, (next) => void next.delete(key));
