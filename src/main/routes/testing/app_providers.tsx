import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/manager/provider/query_client';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { ScreenTabBarState } from '@/feature/_share_feature/state/tabbar/screen_tabbar_state';

import type { StandIn } from '@test/stand_in';

/** What the root view puts around the navigator, for tests that render the shell. */
export function AppProviders({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** Starts the shell without its start-up banners: the coupon is spent and the run's banner used. */
export function withoutStartUpBanners() {
  queryClient.clear();
  SharedPrefs.instance.setCoupon(false);
  ScreenTabBarState.hidden();
}

/**
 * The home feed answers with no tiles until the stand-in is reset: for tests that pass through
 * home without looking at it, where drawing its tiles again for every test costs most of the run.
 */
export function withoutHomeTiles(standIn: StandIn) {
  return standIn.control.listing({
    path: '/order-management/product/home',
    match: {},
    effect: 'empty',
  });
}
