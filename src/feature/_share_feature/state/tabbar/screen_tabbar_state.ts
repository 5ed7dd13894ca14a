import { create } from 'zustand';

/** Whether this run's advertisement banner is still due: true until a start-up link or the banner. */
export const screenTabBarStateProvider = create<{ due: boolean }>(() => ({ due: true }));

export const ScreenTabBarState = {
  get due() {
    return screenTabBarStateProvider.getState().due;
  },
  hidden: () => screenTabBarStateProvider.setState({ due: false }),
};
