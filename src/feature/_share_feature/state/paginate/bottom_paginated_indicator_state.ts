import { autoDisposeState, useAutoDisposeState } from '../auto_dispose_state';

/** The footer of a paged list as an asynchronous value without a payload. */
export type PageLoadStatus =
  | { readonly status: 'data' }
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown; readonly stack: string };

const idle: PageLoadStatus = { status: 'data' };
const loading: PageLoadStatus = { status: 'loading' };

const scheduled = new Set<ReturnType<typeof setTimeout>>();

const state = autoDisposeState<PageLoadStatus>(idle, () => () => {
  // A change still waiting for its frame must not touch a disposed state.
  scheduled.forEach(clearTimeout);
  scheduled.clear();
});

// Applied after the frame being built, so a view may call these while it renders;
// changes of one frame land in the order they were asked for.
function afterFrame(next: PageLoadStatus) {
  const timer = setTimeout(() => {
    scheduled.delete(timer);
    state.set(next);
  }, 0);
  scheduled.add(timer);
}

/** The one paging footer shared by the super-deal listing and the review lists. */
export const BottomPaginatedIndicatorState = {
  ...state,
  showLoading: () => afterFrame(loading),
  hideLoading: () => afterFrame(idle),
  showError: (error: unknown) => afterFrame({ status: 'error', error, stack: '' }),
};

export const useBottomPaginatedIndicatorState = () =>
  useAutoDisposeState(BottomPaginatedIndicatorState);

export const invalidateBottomPaginatedIndicatorState = () =>
  BottomPaginatedIndicatorState.invalidate();
