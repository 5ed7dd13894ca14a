/**
 * @jest-environment node
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { freshSession } from '@/core/manager/testing/session_fixture';
import { ValidateProductType } from '@/core/routes/params/validate_product_type';
import { DateTime } from '@/feature/_share_feature/model/record/date_time';
import { appDialogTexts } from '@/feature/_share_feature/widgets/dialog/app_dialog_texts';
import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { flavorValues } from '@/main/flavors';
import { setClipboard } from '@/platform/clipboard';
import { InMemoryClipboard } from '@/platform/clipboard_memory';
import { LoadingOverlay } from '@/platform/loading_overlay';
import { setUrlLauncher } from '@/platform/url_launcher';
import { InMemoryUrlLauncher } from '@/platform/url_launcher_memory';

import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';
import { waitUntil } from '@test/wait_until';

import { shareControllerProvider, shareErrorDialogType } from '../share_controller';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

const standIn = standInForFile();
/**
 * The clipboard and the launcher are single instances for the whole file, installed once in
 * `beforeAll`; `beforeEach` therefore has to empty them.
 */
const clip = new InMemoryClipboard();
const launcher = new InMemoryUrlLauncher();
/**
 * Holds the undo functions that the two setters return, so `afterAll` can put the earlier
 * clipboard and launcher back.
 */
const restore: (() => void)[] = [];
const shortUrlPath = '/order-management/zarp-to-share/short-url';
const base = flavorValues().landingPageBase;

beforeAll(async () => {
  restore.push(setClipboard(clip), setUrlLauncher(launcher));
});
afterAll(async () => {
  restore.forEach((undo) => undo());
});
// Clearing the recorded text and addresses keeps a link from an earlier case from satisfying a
// later one. The launcher's array is emptied in place, as the instance is shared. Timers are faked
// before the render so that the dialogs' own timers fall under the test's control.
beforeEach(async () => {
  await freshSession(standIn);
  clip.text = null;
  launcher.opened.length = 0;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await render(<AppHost />);
});
// Closing whatever is open also lets a share that is still pending settle before the next case
// begins.
afterEach(() => {
  act(() => {
    while (closeTop());
  });
  jest.useRealTimers();
});

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Starts a share and waits until its dialog or notice is up; the share settles when it closes. */
async function share(start: () => Promise<void>) {
  // The share is started but not awaited: its promise stays open as long as the dialog does, so
  // awaiting it here would hang. The condition needs both the overlay down and a dialog up,
  // because before loading starts the overlay is down as well.
  await act(async () => {
    void start();
    await waitUntil(() => !LoadingOverlay.isShown && screen.queryByTestId('app-host-dialog'), {
      what: 'the share dialog up and the overlay down',
    });
  });
}

// Timers are fake, so the wait for the stand-in's answer turns the event loop instead.

const sharedLink = async () => {
  // Copies through the dialog's own button and reads the clipboard afterwards. A press that copies
  // nothing leaves the null set in `beforeEach`, and the link patterns reject it.
  await user().press(screen.getByLabelText('คัดลอก Link'));
  return clip.text;
};

/**
 * The first countdown part is the days, as two-digit text, so "00" means less than a day remains.
 */
const countdownDays = () => screen.getAllByTestId('share-countdown-part')[0]?.props.children;

describe('sharing a campaign or a group', () => {
  it('a campaign gets the campaign dialog, whatever the super-zarp flag, counting to its end', async () => {
    // The super-zarp flag is true here to show that it does not change the dialog when no group id
    // is given.
    await share(() =>
      shareControllerProvider().showShareDialog('camp-004', true, jest.fn(), 199, 'ชุดชา'),
    );
    expect(screen.getByText('แชร์แคมเปญ Zarp to share')).toBeOnTheScreen();
    // The campaign ends days from now; no end was given, so the back end's is counted to.
    expect(countdownDays()).not.toBe('00');
    expect(await sharedLink()).toMatch(new RegExp(`^${base}/c/[\\w-]+$`));
    // The query must hold the campaign id and nothing else; a group id sent along would make this
    // a group link.
    const [call] = (await standIn.control.calls()).filter((c) => c.path === shortUrlPath);
    expect(call?.query).toEqual({ campaignId: 'camp-004' });
  });

  it.each([
    [true, 'Super Zarp'],
    [false, 'Zarp to share'],
  ])('a group with super-zarp %s gets the group dialog, worded "%s"', async (isSuperZarp, deal) => {
    // One hour ahead (3,600,000 ms) gives "00" days, while the campaign's own end is days away.
    // The countdown below can therefore only read "00" if the given end date is the one used.
    const endDate = DateTime.fromDate(new Date(Date.now() + 3600_000));
    await share(() =>
      shareControllerProvider().showShareDialog('camp-004', isSuperZarp, jest.fn(), 199, 'ชุดชา', {
        groupId: 'camp-004-g1',
        endDate,
      }),
    );
    expect(screen.getByText('ชวนเพื่อนมา Zarp!')).toBeOnTheScreen();
    expect(countdownDays()).toBe('00');
    await user().press(screen.getByLabelText('แชร์ทาง Line'));
    // The caption travels percent-encoded inside the share address, so it is decoded before the
    // Thai text is compared. If nothing was opened, the empty fallback makes the next assertion
    // fail with a readable message.
    const caption = decodeURIComponent(launcher.opened[0] ?? '');
    expect(caption).toContain(`เข้าร่วมกลุ่ม ${deal} สั่งซื้อ ชุดชา`);
    expect(caption).toMatch(new RegExp(`${base}/g/[\\w-]+`));
  });

  // An empty string must behave like an absent group id, both in the choice of dialog and in the
  // kind of link requested.
  it('an empty group id shares the campaign', async () => {
    await share(() =>
      shareControllerProvider().showShareDialog('camp-004', false, jest.fn(), 199, 'ชุดชา', {
        groupId: '',
      }),
    );
    expect(screen.getByText('แชร์แคมเปญ Zarp to share')).toBeOnTheScreen();
    expect(await sharedLink()).toMatch(new RegExp(`^${base}/c/`));
  });

  // The flag picks the wording only: in both rows the notice closes and the callback runs at the
  // same moment.
  it.each([
    ['a full group, auto-closing', 'camp-004-g2', true, 'errorGroupFull'],
    ['a full group', 'camp-004-g2', false, 'confirmErrorGroupFull'],
  ] as const)('%s shows the %s notice, and the callback at 2 s', async (_, groupId, flag, kind) => {
    const onError = jest.fn();
    await share(() =>
      shareControllerProvider().showShareDialog('camp-004', false, onError, 199, 'ชุดชา', {
        groupId,
        autoCloseErrorDialog: flag,
      }),
    );
    expect(screen.getByText(appDialogTexts[kind].message ?? '')).toBeOnTheScreen();
    expect(LoadingOverlay.isShown).toBe(false);
    // Stops 1 ms short of the limit, then crosses it: nothing at 1999 ms, exactly one callback at
    // 2000 ms, with the dialog gone by then.
    advance(1999);
    expect(onError).not.toHaveBeenCalled();
    advance(1);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-host-dialog')).toBeNull();
  });

  // Three different routes to the same notice: a title that is not a product reason, a server
  // status, and a product-style status with a title that maps to no reason.
  it.each([
    ['a refusal that is no product reason', 404, 'CAMPAIGN_NOT_FOUND'],
    ['a server error', 500, 'INTERNAL_ERROR'],
    ['a product refusal of an unknown title', 400, 'SOMETHING_NEW'],
  ])('%s shows the general notice with the callback', async (_, status, title) => {
    await standIn.control.fail({ path: shortUrlPath, status, title });
    const onError = jest.fn();
    await share(() =>
      shareControllerProvider().showShareDialog('camp-004', false, onError, 199, 'ชุดชา', {
        autoCloseErrorDialog: true,
      }),
    );
    expect(screen.getByText(appDialogTexts.apiError.message ?? '')).toBeOnTheScreen();
    advance(2000);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('sharing an ordinary product', () => {
  it('offers its product link in the product dialog', async () => {
    await share(() =>
      shareControllerProvider().showShareNormalProductDialog(jest.fn(), 120, 'p-001', 'น้ำพริก'),
    );
    expect(screen.getByText('แชร์สินค้าให้เพื่อน !')).toBeOnTheScreen();
    // An ordinary product has no end date, so its dialog must not show a countdown.
    // `queryByTestId` is used because it returns null where `getByTestId` would throw.
    expect(screen.queryByTestId('share-countdown')).toBeNull();
    expect(await sharedLink()).toMatch(new RegExp(`^${base}/p/[\\w-]+$`));
  });

  // This entry point takes no auto-close flag, so the refusal has to resolve to the `confirm…`
  // variant of its reason.
  it('a product refusal uses the confirming notice of its reason', async () => {
    await standIn.control.fail({ path: shortUrlPath, status: 400, title: 'PRODUCT_OUT_OF_STOCK' });
    const onError = jest.fn();
    await share(() =>
      shareControllerProvider().showShareNormalProductDialog(onError, 120, 'p-001', 'น้ำพริก'),
    );
    const { title } = appDialogTexts.confirmErrorProductOutOfStock;
    expect(screen.getByText(title ?? '')).toBeOnTheScreen();
    advance(2000);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('shareErrorDialogType', () => {
  // `bought` shares the campaign-end notices. `cartFull` and `productUnavailable` have no share
  // notice of their own, so they give `apiError` whichever way the flag is set.
  it.each([
    [ValidateProductType.bought, 'errorCampaignEnd', 'confirmErrorCampaignEnd'],
    [ValidateProductType.campaignEnd, 'errorCampaignEnd', 'confirmErrorCampaignEnd'],
    [ValidateProductType.groupFull, 'errorGroupFull', 'confirmErrorGroupFull'],
    [
      ValidateProductType.productOutOfStock,
      'errorProductOutOfStock',
      'confirmErrorProductOutOfStock',
    ],
    [ValidateProductType.cartFull, 'apiError', 'apiError'],
    [ValidateProductType.productUnavailable, 'apiError', 'apiError'],
  ])('%s: %s when closing by itself, %s otherwise', (type, autoClosing, confirming) => {
    expect(shareErrorDialogType(type, true)).toBe(autoClosing);
    expect(shareErrorDialogType(type, false)).toBe(confirming);
  });
});
