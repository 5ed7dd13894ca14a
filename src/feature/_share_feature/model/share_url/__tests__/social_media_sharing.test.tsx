/*
 * Checks the share targets by tapping them against in-memory versions of the URL launcher, share
 * bridge and clipboard. Each test starts with fresh ones, and those that care about closing first
 * open a dialog in a rendered `AppHost`. The tap's effects are then read from what the in-memory
 * objects recorded, from the dialog's promise and from the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addLogSink } from '@/core/helper/logger';
import { cannotLaunchUrl } from '@/core/utils/launch_url';
import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { showDialog, useAppHostStore } from '@/feature/_share_feature/widgets/host/host_store';
import { setClipboard } from '@/platform/clipboard';
import { InMemoryClipboard } from '@/platform/clipboard_memory';
import { setShareBridge } from '@/platform/share_bridge';
import { deviceShareBridge } from '@/platform/share_bridge_device';
import { InMemoryShareBridge } from '@/platform/share_bridge_memory';
import { setUrlLauncher } from '@/platform/url_launcher';
import { InMemoryUrlLauncher } from '@/platform/url_launcher_memory';

import { expectErrorLines } from '@test/log_sink';

import { SocialMediaSharingModel } from '../social_media_sharing';

const link = 'https://zentavo.example/g/AbC12';

let launcher: InMemoryUrlLauncher;
let bridge: InMemoryShareBridge;
let board: InMemoryClipboard;
/**
 * Undo functions returned by the platform setters. A test that installs another implementation
 * must push its own undo here so that `afterEach` runs it.
 */
let restores: (() => void)[];

beforeEach(() => {
  jest.useFakeTimers();
  launcher = new InMemoryUrlLauncher();
  bridge = new InMemoryShareBridge();
  board = new InMemoryClipboard();
  restores = [setUrlLauncher(launcher), setShareBridge(bridge), setClipboard(board)];
});
afterEach(() => {
  restores.forEach((restore) => restore());
  // The host store outlives a single test, so dialogs, toast and sheet are emptied by hand.
  // Pending timers run first, while they are still fake, and `act` covers the re-renders both
  // steps may cause.
  act(() => {
    jest.runOnlyPendingTimers();
    useAppHostStore.setState({ dialogs: [], toast: null, sheet: null });
  });
  jest.useRealTimers();
});

/**
 * The name and price here reappear in the caption that the LINE test expects, so change them
 * together.
 */
const targets = () => SocialMediaSharingModel.shareableList('เสื้อยืด', 199, true);
const target = (name: string) => targets().find((t) => t.name === name)!;

async function openShareDialog() {
  await render(<AppHost />);
  let closed = false;
  // The promise is deliberately not awaited: it settles only when the dialog closes, and waiting
  // for it here would hang the test.
  act(() => void showDialog(<Text>แชร์</Text>).then(() => (closed = true)));
  expect(screen.getByText('แชร์')).toBeOnTheScreen();
  // Returns a function because `closed` changes later; returning the boolean itself would fix it
  // at false.
  return () => closed;
}

describe('SocialMediaSharingModel.shareableList', () => {
  it.each([
    ['with a name', 'เสื้อยืด', 199, true],
    ['without a name', undefined, 0, false],
  ])('always lists Facebook, LINE and copy link, in this order (%s)', (_, name, price, flag) => {
    // Comparing the whole array pins the order and the length too, so an added target fails this
    // test.
    expect(
      SocialMediaSharingModel.shareableList(name, price, flag).map((t) => [t.name, t.icon]),
    ).toEqual([
      ['Facebook', 'assets/images/icon_Facebook_Logo.svg'],
      ['Line', 'assets/images/icon_LINE_Brand.svg'],
      ['คัดลอก Link', 'assets/images/icon_link.svg'],
    ]);
  });
});

describe('Facebook', () => {
  it('shares the link with "/" and ":" left as they are, and keeps the dialog open', async () => {
    const isClosed = await openShareDialog();
    await act(() => target('Facebook').onTap({ productURL: 'https://zentavo.example/p/a b?x=1' }));

    // In the last segment the space becomes %20, "?" becomes %3F and "=" becomes %3D, while the
    // scheme's colon and the slashes survive.
    expect(bridge.facebook).toEqual(['https://zentavo.example/p/a%20b%3Fx%3D1']);
    expect(isClosed()).toBe(false);
  });

  it("opens Facebook's sharer outside the app, and rejects when it cannot", async () => {
    // With the device bridge in place the tap reaches the in-memory launcher, where the complete
    // sharer address can be read.
    restores.push(setShareBridge(deviceShareBridge));
    await target('Facebook').onTap({ productURL: link });
    expect(launcher.opened).toEqual([
      'https://m.facebook.com/sharer/sharer.php?u=https://zentavo.example/g/AbC12',
    ]);

    // The same launcher now refuses, so the second tap differs from the first only in whether the
    // address can be opened.
    launcher.refuse = true;
    await expect(target('Facebook').onTap({ productURL: link })).rejects.toThrow();
  });
});

describe('LINE', () => {
  it('opens the LINE share address with the group caption and closes the dialog', async () => {
    const isClosed = await openShareDialog();
    await act(() => target('Line').onTap({ productURL: link }));

    expect(launcher.opened).toHaveLength(1);
    // The address is decoded before matching because the Thai caption is percent-encoded in it.
    // `toContain` leaves the part before the caption unchecked.
    expect(decodeURIComponent(launcher.opened[0]!)).toContain(
      'เข้าร่วมกลุ่ม Super Zarp สั่งซื้อ เสื้อยืด เหลือเพียง ฿199 | มาซาร์ปกันที่ Zentavo, ' + link,
    );
    expect(isClosed()).toBe(true);
  });

  it('keeps the dialog open and hands "Cannot Launch Url" to the caller', async () => {
    launcher.refuse = true;
    const isClosed = await openShareDialog();
    // `toBe` demands the very same `cannotLaunchUrl` value, not merely an equal message. Expecting
    // the rejection inside `act` also keeps it handled.
    await act(() =>
      expect(target('Line').onTap({ productURL: link })).rejects.toBe(cannotLaunchUrl),
    );
    expect(isClosed()).toBe(false);
    expect(screen.getByText('แชร์')).toBeOnTheScreen();
  });
});

describe('copy link', () => {
  it('closes the dialog and shows the toast before the clipboard write has finished', async () => {
    // Holds the write open until `settle`, so the closed dialog and the toast can be observed
    // while the clipboard is still empty.
    board.hold = true;
    const isClosed = await openShareDialog();
    await act(() => target('คัดลอก Link').onTap({ productURL: link }));

    expect(isClosed()).toBe(true);
    expect(await screen.findByText('คัดลอกสำเร็จ')).toBeOnTheScreen();
    expect(board.text).toBeNull();
    await act(async () => board.settle());
    expect(board.text).toBe(link);
  });

  it('logs a failed clipboard write instead of leaving it unhandled', async () => {
    expectErrorLines(/Copying the link failed/);
    const failing = { setText: () => Promise.reject(new Error('clipboard unavailable')) };
    restores.push(setClipboard(failing));
    const errors: string[] = [];
    // The `&&` keeps only lines logged at error level; other levels are ignored.
    const removeSink = addLogSink((level, line) => level === 'error' && errors.push(line));
    await openShareDialog();

    await act(() => target('คัดลอก Link').onTap({ productURL: link }));
    // An empty async `act` lets outstanding promise callbacks run, so the rejected write has been
    // logged before `errors` is read.
    await act(async () => {});

    expect(errors.join(' ')).toContain('clipboard unavailable');
    expect(await screen.findByText('คัดลอกสำเร็จ')).toBeOnTheScreen();
    removeSink();
  });
});
