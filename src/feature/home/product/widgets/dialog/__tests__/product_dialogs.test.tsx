/**
 * @jest-environment node
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { queryClient } from '@/core/manager/provider/query_client';
import { freshSession } from '@/core/manager/testing/session_fixture';
import { pushNamed } from '@/core/routes/app_navigation';
import { rootNavigation } from '@/core/routes/app_route';
import { Basket } from '@/feature/_share_feature/model/basket/basket_model';
import {
  HomeSectionType,
  homeSectionTypes,
} from '@/feature/_share_feature/model/home/home_section_type';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';
import { SuperType } from '@/feature/_share_feature/type/super_type';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { basketByTabKey } from '@/feature/basket/state/get_basket_by_tab';
import {
  onSectionTypeStateDispose,
  SectionTypeState,
  sectionTypeStateProvider,
} from '@/feature/home/main/state/section_type_state';
import { RootNavigator } from '@/main/routes/root_navigator';
import { AppProviders, withoutStartUpBanners } from '@/main/routes/testing/app_providers';

import { standInForFile } from '@test/stand_in_fixture';
import { waitUntil } from '@test/wait_until';

import { CannotZarpDialog } from '../../cannot_zarp_dialog';
import { CampaignEndDialog, CanNotBuyDialog } from '../product_dialogs';

/**
 * One fixture per test file, handed to freshSession before each test.
 */
const standIn = standInForFile();

beforeEach(async () => {
  // The session is reset before the app renders, so the first screens already read the fresh
  // state.
  await freshSession(standIn);
  withoutStartUpBanners();
  await render(
    <AppProviders>
      <RootNavigator />
      <AppHost />
    </AppProviders>,
  );
  // The tests navigate straight away with pushNamed, so setup must hold until the navigation
  // container has mounted and reports ready.
  await waitUntil(() => rootNavigation.isReady(), { what: 'the navigator ready' });
});
afterEach(() => {
  act(() => {
    // closeTop returns a truthy value as long as it closed something, so the empty loop drains the
    // host. A dialog left open by a failed test would otherwise still be there for the next one.
    while (closeTop());
  });
});

/**
 * Gives the focused route at the deepest level; the cast only opens up name and params for
 * matching.
 */
const route = () =>
  rootNavigation.getCurrentRoute() as unknown as { name: string; params?: object };
/**
 * Counts the routes of the root navigator alone, not those nested inside a tab or a child stack.
 */
const stackDepth = () => rootNavigation.getRootState()?.routes.length;

/**
 * objectContaining lets the route carry further params; only the search type and the title are
 * pinned.
 */
const zarpSeeMore = {
  name: 'search',
  params: expect.objectContaining({
    searchType: 'seeMore',
    title: 'สินค้า Zarp to Share',
  }),
};
/**
 * The table rows share this very object, because the stack check below compares it by identity.
 * Writing { name: 'home' } inline in a row would make that row expect a depth of 2.
 */
const home = { name: 'home' };

/**
 * In order: row title, button text, the dialog, the route expected after the press, and whether
 * the home feed is rebuilt.
 */
type Case = [string, string, ReactElement, { name: string; params?: object }, boolean];

describe('the product dialogs lead on', () => {
  it.each<Case>([
    ['campaign over', 'รับทราบ', <CampaignEndDialog key="c" />, home, true],
    [
      'zarp refused',
      'ตกลง',
      <CanNotBuyDialog key="c" type={EProductType.zarpToShare} />,
      zarpSeeMore,
      false,
    ],
    [
      'super-zarp refused',
      'ตกลง',
      <CanNotBuyDialog key="c" type={EProductType.zarpToShare} superType={SuperType.superZarp} />,
      { name: 'super-zarp' },
      false,
    ],
    [
      'normal refused',
      'เลือกซื้อสินค้าต่อ',
      <CanNotBuyDialog key="c" type={EProductType.normal} />,
      home,
      true,
    ],
    [
      'super-deal refused',
      'เลือกซื้อสินค้าต่อ',
      <CanNotBuyDialog key="c" type={EProductType.normal} superType={SuperType.superDeal} />,
      { name: 'super-deal' },
      false,
    ],
    [
      'already bought: home',
      'กลับสู่หน้าหลัก',
      <CannotZarpDialog key="c" isSuperZarp={false} />,
      home,
      true,
    ],
    [
      'already bought: others',
      'เลือกชมสินค้าอื่น',
      <CannotZarpDialog key="c" isSuperZarp={false} />,
      zarpSeeMore,
      false,
    ],
    [
      'already bought, super zarp: others',
      'เลือกชมสินค้าอื่น',
      <CannotZarpDialog key="c" isSuperZarp />,
      { name: 'super-zarp' },
      false,
    ],
  ])('%s: "%s" replaces the pages', async (_, button, dialog, where, reloadsHome) => {
    // Starts from a product page lying over home, a depth of 2, so the test can tell a replaced
    // page from one stacked on top.
    act(() => pushNamed('product', { id: 'p-004' }));
    // The feed has dropped a section and taken it back last, as it does while it loads.
    act(() => {
      SectionTypeState.removeSection(HomeSectionType.banner);
      SectionTypeState.addSection(HomeSectionType.banner);
    });
    // Taken after the shuffle, this order differs from homeSectionTypes. Without that difference
    // the two expected lists below would be equal, and a missing or needless reset would go
    // unnoticed.
    const shuffled = SectionTypeState.sections;
    // Counts how often the section state is disposed, which is separate evidence of a reset
    // besides the list's order.
    const resetForYou = jest.fn();
    onSectionTypeStateDispose(resetForYou);

    act(() => void showAppDialog(dialog));
    await userEvent.press(await screen.findByText(button));

    expect(route()).toMatchObject(where);
    // Home must stand alone, at depth 1. Any other target lies over home, at depth 2: the product
    // page is gone, for keeping it would give 3.
    expect(stackDepth()).toBe(where === home ? 1 : 2);
    expect(sectionTypeStateProvider.getState().sections).toEqual(
      reloadsHome ? homeSectionTypes : shuffled,
    );
    expect(resetForYou).toHaveBeenCalledTimes(reloadsHome ? 1 : 0);
    // queryByText yields null for a missing text where getByText would throw, so this proves the
    // dialog closed as well as navigated.
    expect(screen.queryByText(button)).toBeNull();
  });

  it.each([
    ['normal', undefined],
    ['super-deal', SuperType.superDeal],
  ])('a %s product refused reloads the whole basket, not only its count', async (_, superType) => {
    // The basket entry has to exist first: without it getQueryState gives undefined and the final
    // check could not become true. Fresh data also starts out not invalidated.
    queryClient.setQueryData(basketByTabKey('normal'), Basket.create({ normal: [] }));
    act(() => pushNamed('product', { id: 'p-004' }));
    act(
      () =>
        void showAppDialog(<CanNotBuyDialog type={EProductType.normal} superType={superType} />),
    );
    await userEvent.press(await screen.findByText('เลือกซื้อสินค้าต่อ'));
    // Both rows reach the invalidation because it comes before the dialog chooses between the
    // super-deal page and home.
    expect(queryClient.getQueryState(basketByTabKey('normal'))?.isInvalidated).toBe(true);
  });

  it('a hybrid product refused: the dialog only closes, the product stays', async () => {
    act(() => pushNamed('product', { id: 'p-005' }));
    act(() => void showAppDialog(<CanNotBuyDialog type={EProductType.hybrid} />));
    await userEvent.press(await screen.findByText('เลือกซื้อสินค้าต่อ'));
    // The hybrid branch returns right after closing, so the product route pushed above is still
    // the current one.
    expect(route().name).toBe('product');
    expect(screen.queryByText('เลือกซื้อสินค้าต่อ')).toBeNull();
  });
});
