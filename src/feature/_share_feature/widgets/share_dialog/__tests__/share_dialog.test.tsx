import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { setClipboard } from '@/platform/clipboard';
import { InMemoryClipboard } from '@/platform/clipboard_memory';
import { setUrlLauncher } from '@/platform/url_launcher';
import { InMemoryUrlLauncher } from '@/platform/url_launcher_memory';

import { expectErrorLines } from '@test/log_sink';

import { AppHost } from '../../host/app_host';
import { closeTop } from '../../host/host_store';
import { ShareDialog } from '../share_dialog';

const link = 'https://zentavo.example/g/abc123';
const endDate = new Date(Date.now() + 3600_000);
const clip = new InMemoryClipboard();
const launcher = new InMemoryUrlLauncher();
/**
 * Each setter returns a function that puts the previous implementation back; they are kept here
 * and run once the file is done.
 */
const restore: (() => void)[] = [];

beforeAll(() => restore.push(setClipboard(clip), setUrlLauncher(launcher)));
afterAll(() => restore.forEach((undo) => undo()));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    // The loop runs until `closeTop` reports nothing left to close, so no dialog reaches the next
    // case through the shared host store. It sits in `act` because closing can re-render a mounted
    // host.
    while (closeTop());
  });
  jest.useRealTimers();
});

/**
 * User events wait on timers between their steps; with fake timers a press would never finish
 * unless it moves the clock itself.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('share dialogs', () => {
  // The two flags in each row say whether the countdown and the check mark are expected. Only the
  // basket dialog has both.
  it.each([
    [
      'group',
      () => ShareDialog.showShareZTSGroup({ shareLink: link, endDate, isSuperZarp: true }),
      'ชวนเพื่อนมา Zarp!',
      true,
      false,
    ],
    [
      'campaign',
      () => ShareDialog.showShareZTSCampaign({ shareLink: link, endDate }),
      'แชร์แคมเปญ Zarp to share',
      true,
      false,
    ],
    [
      'zarp to basket',
      () => ShareDialog.showShareZarpToBasket({ shareLink: link, endDate, isSuperZarp: false }),
      'Zarp สินค้าลงตะกร้าแล้ว',
      true,
      true,
    ],
    [
      'normal',
      () => ShareDialog.showShareNormal({ shareLink: link, name: 'เสื้อ', price: 100 }),
      'แชร์สินค้าให้เพื่อน !',
      false,
      false,
    ],
  ])('the %s dialog', async (_, open, title, countdown, check) => {
    await render(<AppHost />);
    act(() => void open());
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('share-countdown') !== null).toBe(countdown);
    expect(screen.queryByTestId('share-check') !== null).toBe(check);
    // The countdown makes the dialog 25 taller: 276 with it, 251 without.
    expect(screen.getByTestId('ShareDialog')).toHaveStyle({ height: countdown ? 276 : 251 });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['แชร์ทาง Facebook', 'แชร์ทาง Line', 'คัดลอก Link']),
    );
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('share-close'))],
    [
      'a barrier tap',
      () =>
        fireEvent.press(screen.getByTestId('app-host-barrier', { includeHiddenElements: true })),
    ],
  ])('closes on %s', async (_, close) => {
    await render(<AppHost />);
    let closed = false;
    act(() => void ShareDialog.showShareNormal({ shareLink: link }).then(() => (closed = true)));
    close();
    // An empty async `act` lets pending promise callbacks run, so the `then` that sets `closed`
    // has fired before it is read.
    await act(async () => undefined);
    expect(screen.queryByTestId('ShareDialog')).toBeNull();
    expect(closed).toBe(true);
  });

  it('copying closes the dialog and confirms with a toast', async () => {
    await render(<AppHost />);
    act(() => void ShareDialog.showShareNormal({ shareLink: link }));
    await user().press(screen.getByLabelText('คัดลอก Link'));
    expect(screen.queryByTestId('ShareDialog')).toBeNull();
    expect(screen.getByText('คัดลอกสำเร็จ')).toBeOnTheScreen();
    expect(clip.text).toBe(link);
  });

  it('stays open when LINE cannot be opened', async () => {
    expectErrorLines(/share failed/);
    launcher.refuse = true;
    await render(<AppHost />);
    act(() => void ShareDialog.showShareZTSGroup({ shareLink: link, endDate, isSuperZarp: false }));
    await user().press(screen.getByLabelText('แชร์ทาง Line'));
    expect(screen.getByTestId('ShareDialog')).toBeOnTheScreen();
    // The launcher is shared by the whole file, so the refusal is lifted again for whatever runs
    // after.
    launcher.refuse = false;
  });
});
