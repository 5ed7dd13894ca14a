/*
 * Checks how the dialogs open, close and report back, mostly through a rendered `AppHost`, so that
 * the real host store, barrier and timers take part. Each of those tests renders the host first,
 * then opens a dialog inside `act`, and then presses a button, taps the barrier or moves the fake
 * clock. The description cases of `WarningDialog` render the card alone, because they look only at
 * its layout.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { AppHost } from '../../host/app_host';
import { closeTop, useAppHostStore } from '../../host/host_store';
import { AppAutoDismissableDialog } from '../app_auto_dismissable_dialog';
import { AppDialog2 } from '../app_dialog';
import { BackDialog } from '../back_dialog';
import { ErrorDialog } from '../error_dialog';
import { showAppDialog } from '../show_app_dialog';
import { WarningDialog } from '../warning_dialog';

// Fake timers must be on before a dialog opens, otherwise its 2 s timer would run on the real
// clock and `advance` could not reach it.
beforeEach(() => jest.useFakeTimers());
// The host store lives outside the rendered tree, so a dialog left open by one test has to be
// closed here or the next test would start with it. This happens before real timers come back.
afterEach(() => {
  act(() => {
    while (closeTop());
  });
  jest.useRealTimers();
});

/**
 * user-event waits between its steps by timer; with the clock faked, those waits would never end
 * unless it is given a way to advance it.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * Wrapped in `act` so that state changes made by a firing timer are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AppDialog2', () => {
  it('shows a kind with its icon and title, then closes before reporting the tapped button', async () => {
    await render(<AppHost />);
    let openWhenReported: boolean | undefined;
    const onPressed = jest.fn(() => {
      // Reads the store at the very moment of the callback. A length of 0 gives false, which shows
      // that the card was popped before `onPressed` ran.
      openWhenReported = useAppHostStore.getState().dialogs.length > 0;
    });
    let closed = false;
    act(() => {
      void new AppDialog2({ type: 'shopClosed', buttons: ['ok'], onPressed })
        .show()
        .then(() => (closed = true));
    });

    expect(screen.getByText('ขออภัย ร้านค้านี้ปิดชั่วคราว')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog-icon')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);

    await user().press(screen.getByText('ตกลง'));
    expect(onPressed).toHaveBeenCalledWith('ok');
    expect(openWhenReported).toBe(false);
    expect(closed).toBe(true);
  });

  it('closes the dark card by itself after 2 s, running the callback while it is still up', async () => {
    await render(<AppHost />);
    let upDuringCallback: boolean | undefined;
    const callBack = jest.fn(() => {
      upDuringCallback = screen.queryByTestId('app-error-dialog') !== null;
    });
    // The promise is dropped with `void`, since a returned promise would turn this into an async
    // `act` that has to be awaited.
    act(() => void new AppDialog2({ type: 'apiError' }).showWithAutoDismiss({ callBack }));

    expect(screen.getByText('ขออภัย เกิดข้อผิดพลาดทางระบบ')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    // 1999 ms is the last moment before `selfCloseDelay`; the one further millisecond reaches 2000
    // and fires both the callback and the close.
    advance(1999);
    expect(callBack).not.toHaveBeenCalled();
    advance(1);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(upDuringCallback).toBe(true);
    expect(screen.queryByTestId('app-error-dialog')).toBeNull();
  });

  it.each([
    [true, null],
    [false, 'stays'],
  ])('a barrier tap with isDismissible %s', async (isDismissible, after) => {
    await render(<AppHost />);
    act(() => void new AppDialog2({ type: 'confirmErrorGroupFull', isDismissible }).show());
    expect(screen.getByText('สินค้ากลุ่มนี้ขายหมดแล้ว')).toBeOnTheScreen();
    expect(screen.queryByTestId('dialog-icon')).toBeNull();
    // The query includes hidden elements so that the barrier is found even when it is hidden from
    // accessibility.
    fireEvent.press(screen.getByTestId('app-host-barrier', { includeHiddenElements: true }));
    // Turns presence into 'stays' or null to match the second column of the table: a dismissible
    // card is gone after the tap, any other is still there.
    expect(screen.queryByTestId('app-confirm-dialog') ? 'stays' : null).toBe(after);
  });

  // `shopClosed` has a title but no message in `appDialogTexts`, so the text on the card can come
  // only from the `message` option.
  it('shows the given message on the dark card of a kind without one', async () => {
    await render(<AppHost />);
    act(
      () =>
        void new AppDialog2({ type: 'shopClosed', message: 'ร้านปิด 3 วัน' }).showWithAutoDismiss(),
    );
    expect(screen.getByText('ร้านปิด 3 วัน')).toBeOnTheScreen();
  });
});

describe('self-closing notices', () => {
  it('ErrorDialog closes itself 2 s after it is shown and the caller goes on', async () => {
    await render(<AppHost />);
    let closed = false;
    act(() => void AppAutoDismissableDialog.showErrorAPI().then(() => (closed = true)));
    expect(screen.getByText('ขออภัย เกิดข้อผิดพลาดทางระบบ')).toBeOnTheScreen();
    advance(2000);
    // The timer closes the dialog, but `showErrorAPI` goes on after its `await` in a later
    // microtask; this empty async `act` lets that run before `closed` is read.
    await act(async () => undefined);
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    expect(closed).toBe(true);
  });

  it('ErrorDialog takes its width and message', async () => {
    await render(<AppHost />);
    act(
      () =>
        void showAppDialog(<ErrorDialog message="ไม่สำเร็จ" width={200} />, { autoDismiss: true }),
    );
    expect(screen.getByTestId('error-dialog')).toHaveStyle({ width: 200 });
    expect(screen.getByText('ไม่สำเร็จ')).toBeOnTheScreen();
  });

  it('a newer notice outlives an older one that closes first', async () => {
    await render(<AppHost />);
    act(() => void showAppDialog(<ErrorDialog message="แรก" />, { autoDismiss: true }));
    // The first notice opens at 0 and is due at 2000, the second opens at 1000 and is due at 3000.
    // After the second advance the clock stands at 2000, so only the first may be gone.
    advance(1000);
    act(() => void showAppDialog(<ErrorDialog message="สอง" />, { autoDismiss: true }));
    advance(1000);
    expect(screen.queryByText('แรก')).toBeNull();
    expect(screen.getByText('สอง')).toBeOnTheScreen();
  });
});

describe('WarningDialog', () => {
  it.each([
    ['empty', '', false],
    ['missing', undefined, true],
    ['given', 'รายละเอียด', true],
  ])('with a %s description', async (_, description, gap) => {
    await render(
      <WarningDialog title="หัวข้อ" description={description} isWarning showIcon={false} />,
    );
    // An empty description removes the gap while a missing one keeps it, so '' and undefined are
    // not interchangeable here.
    expect(screen.queryByTestId('warning-dialog-gap') !== null).toBe(gap);
    expect(screen.queryByText('รายละเอียด') !== null).toBe(description === 'รายละเอียด');
  });

  it('closes itself from its button when no action is given', async () => {
    await render(<AppHost />);
    act(
      () =>
        void showAppDialog(<WarningDialog title="หัวข้อ" buttonText="รับทราบ" isWarning showIcon />),
    );
    await user().press(screen.getByText('รับทราบ'));
    expect(screen.queryByTestId('warning-dialog')).toBeNull();
  });
});

describe('BackDialog', () => {
  it('returns false from the stay button', async () => {
    await render(<AppHost />);
    // Starts as 'open' because the promise may also settle with undefined; this way an unsettled
    // dialog can't be mistaken for an answer.
    let result: boolean | undefined | 'open' = 'open';
    act(() => void BackDialog.showBackDialog({ onLeave: jest.fn() }).then((r) => (result = r)));
    await user().press(screen.getByText('ดำเนินการต่อ'));
    expect(result).toBe(false);
  });

  it('only runs onLeave from the leave button and stays open', async () => {
    await render(<AppHost />);
    // The mock closes nothing, so the card still being there afterwards proves that the leave
    // button does not pop by itself.
    const onLeave = jest.fn();
    act(() => void BackDialog.showBackDialog({ onLeave }));
    await user().press(screen.getByText('ออกจากหน้านี้'));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(screen.getByText('คุณต้องการออกจากหน้านี้ ?')).toBeOnTheScreen();
  });
});
