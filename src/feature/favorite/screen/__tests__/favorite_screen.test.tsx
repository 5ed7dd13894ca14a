/**
 * @jest-environment node
 */
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initLocalization } from '@/core/generated/localization';
import { signInAs } from '@/feature/_share_feature/datasource/testing/contract_row';
import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { AppProviders } from '@/main/routes/testing/app_providers';

import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';
import { standInReply } from '@test/wait_until';

import { FavoriteScreen } from '../favorite_screen';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

const standIn = standInForFile({ session: 'signedIn' });
/**
 * Given as initialMetrics, so SafeAreaProvider renders its children at once instead of waiting for
 * a native measurement that never comes under the test renderer.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(async () => {
  await initLocalization();
});
// The open overlays live in a module-level store that outlasts the rendered tree, so one left open
// would carry into the next case. The loop stops when closeTop reports nothing closed, and the
// bound of five keeps it from spinning if something refuses to close.
afterEach(() => {
  act(() => {
    for (let open = 0; open < 5 && closeTop(); open += 1);
  });
});

const listBodies = async () =>
  (await standIn.control.calls())
    .filter((call) => call.path.endsWith('/favorite/favorite-list'))
    .map((call) => call.body as { page: number; filterBy: unknown });

/**
 * AppHost is mounted beside the screen because dialogs and toasts are drawn there, not inside
 * FavoriteScreen; without it the removal toast would never be found.
 */
async function openFavourites() {
  const view = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders>
        <FavoriteScreen />
        <AppHost />
      </AppProviders>
    </SafeAreaProvider>,
  );
  return view;
}

// The sheets' code loads with the first opening, which a cold run makes slow.
const sheetArrives = { timeout: 20_000 };

/**
 * Reads whichever of the two props the rendered tab carries. The ?? falls through only on null or
 * undefined, so an explicit aria-selected of false counts as not selected. Gives undefined when no
 * tab is selected.
 */
const selectedTab = () =>
  ['favoriteFilterAllTab', 'favoriteFilterProductTypeTab', 'favoriteFilterStatusTypeTab'].find(
    (id) => {
      const { props } = screen.getByTestId(id);
      return props['aria-selected'] ?? props.accessibilityState?.selected;
    },
  );

describe('the favourites screen', () => {
  it('opens and closes a filter panel without moving the underline until an option is chosen', async () => {
    await openFavourites();
    await screen.findByTestId('favoriteCard_p-004', {}, standInReply);
    const typeTab = screen.getByTestId('favoriteFilterProductTypeTab');
    await userEvent.press(typeTab);
    expect(screen.getByTestId('favoriteFilterPanel')).toBeTruthy();
    await userEvent.press(typeTab);
    expect(screen.queryByTestId('favoriteFilterPanel')).toBeNull();
    expect(selectedTab()).toBe('favoriteFilterAllTab');

    await userEvent.press(typeTab);
    await userEvent.press(screen.getByText('Zarp to share'));
    expect(screen.queryByTestId('favoriteFilterPanel')).toBeNull();
    expect(selectedTab()).toBe('favoriteFilterProductTypeTab');
    await screen.findByTestId('favoriteCard_p-006', {}, standInReply);
    // The match is exact: a new type starts again from page 0, leaves the status list empty and
    // sends phrase as null rather than leaving it out.
    expect((await listBodies()).at(-1)).toEqual({
      page: 0,
      limit: 10,
      filterBy: { campaignType: ['ZARP_TO_SHARE'], productStatus: [] },
      phrase: null,
    });

    // The chosen type chosen again clears the filter, and the underline goes back to "all".
    await userEvent.press(typeTab);
    await userEvent.press(screen.getByText('Zarp to share'));
    expect(selectedTab()).toBe('favoriteFilterAllTab');
    // p-010 opens the normal sheet in a later case, so it is no zarp product and its card can
    // return only once the type filter is gone.
    await screen.findByTestId('favoriteCard_p-010', {}, standInReply);
  });

  it('shows why a favourite cannot be bought, and its bin still removes it', async () => {
    await openFavourites();
    await screen.findByTestId('favoriteCard_p-004', {}, standInReply);
    await userEvent.press(screen.getByTestId('favoriteFilterStatusTypeTab'));
    await userEvent.press(screen.getByText('สินค้าที่สั่งซื้อไม่ได้'));
    const gone = await screen.findByTestId('favoriteCard_p-043', {}, standInReply);
    const soldOut = screen.getByTestId('favoriteCard_p-023');
    expect(within(gone).getByText('ไม่พบสินค้า')).toBeTruthy();
    expect(within(soldOut).getByText('สินค้าหมด')).toBeTruthy();
    expect(within(gone).queryByTestId('addCartButton')).toBeNull();
    // The card itself is disabled, yet the bin inside it must still take the press below.
    expect(gone.props['aria-disabled'] ?? gone.props.accessibilityState?.disabled).toBe(true);

    await userEvent.press(within(gone).getByTestId('deleteFavoriteButton'));
    // The controller raises this toast just before it takes the product out of the lists, in the
    // same synchronous run, so the card can be checked without another wait.
    await screen.findByText('นำออกจากสินค้าที่ถูกใจแล้ว', {}, standInReply);
    expect(screen.queryByTestId('favoriteCard_p-043')).toBeNull();
  });

  // The last column is the test id prefix of the option chips to choose from; null marks the zarp
  // sheet, where the case presses no chip and uses the other cart button.
  it.each([
    [
      'a zarp sheet refused: group full',
      'p-004',
      '/order-management/cart/zarp',
      'GROUP_FULL',
      null,
    ],
    [
      'a normal sheet refused: sold out',
      'p-010',
      '/order-management/cart',
      'PRODUCT_OUT_OF_STOCK',
      'chip-0-',
    ],
  ])(
    '%s: the favourites reload once its notice has gone',
    async (_, id, path, title, chip) => {
      await openFavourites();
      await screen.findByTestId(`favoriteCard_${id}`, {}, standInReply);
      await standIn.control.fail({ method: 'POST', path, status: 400, title });
      // Counted before the sheet opens, so the one extra request expected later can only be the
      // reload that the refusal sets off through refreshFavorites.
      const before = (await listBodies()).length;
      await userEvent.press(
        within(screen.getByTestId(`favoriteCard_${id}`)).getByTestId('addCartButton'),
      );
      if (chip) {
        const chips = await screen.findAllByTestId(new RegExp(`^${chip}`), {}, sheetArrives);
        await userEvent.press(chips[0]!);
      }
      const add = await screen.findByTestId(
        chip ? 'addToCartButton' : 'zarpToCartButton',
        {},
        sheetArrives,
      );
      await userEvent.press(add);
      // The refusal's notice closes itself after 2 s; the reload follows it, later on a loaded run.
      await waitFor(async () => expect(await listBodies()).toHaveLength(before + 1), standInReply);
      // Page 0 tells a reload from the start apart from a request for the next page.
      expect((await listBodies()).at(-1)?.page).toBe(0);
    },
    40_000,
  );

  it.each([
    ['no favourites: the empty view and no footer', 'user-malee', false],
    ['favourites: the end text under them', null, true],
  ])('%s', async (_, shopper, hasFooter) => {
    // Signing in comes before the render so that the first list request already belongs to this
    // shopper; null keeps the file's own session.
    if (shopper) await signInAs(standIn, shopper);
    await openFavourites();
    // Either wait lets the first reply land. Without it the footer count could be 0 merely because
    // the list was still loading, and the empty case would pass for the wrong reason.
    if (hasFooter) await screen.findByTestId('favoriteCard_p-004', {}, standInReply);
    else await screen.findByTestId('favoriteEmptyView', {}, standInReply);
    expect(screen.queryAllByText('ไม่มีรายการเพิ่มเติม')).toHaveLength(hasFooter ? 1 : 0);
  });
});
