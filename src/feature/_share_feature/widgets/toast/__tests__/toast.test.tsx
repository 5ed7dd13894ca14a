import { act, render, screen, within } from '@testing-library/react-native';

import { AppHost } from '../../host/app_host';
import { AppToastFailedDialog } from '../app_toast_failed_dialog';
import { AppToastSuccessDialog } from '../app_toast_success_dialog';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('toasts', () => {
  it('keeps one toast on screen: a new one replaces it and gets its own 2.5 s', async () => {
    await render(<AppHost />);
    act(() => void new AppToastSuccessDialog('เพิ่มสินค้าแล้ว'));
    expect(screen.getByText('เพิ่มสินค้าแล้ว')).toBeOnTheScreen();

    advance(2000);
    act(() => void new AppToastFailedDialog('เพิ่มสินค้าไม่สำเร็จ'));
    expect(screen.queryByText('เพิ่มสินค้าแล้ว')).toBeNull();
    expect(screen.getAllByTestId('app-toast')).toHaveLength(1);

    // The first toast's timer would have ended here; the second must still be up.
    advance(2400);
    expect(screen.getByText('เพิ่มสินค้าไม่สำเร็จ')).toBeOnTheScreen();
    advance(100);
    expect(screen.queryByTestId('app-toast')).toBeNull();
  });

  it('announces each toast through a polite live region that stays mounted', async () => {
    await render(<AppHost />);
    const region = screen.getByTestId('app-toast-region');
    expect(region).toHaveProp('aria-live', 'polite');
    act(() => void new AppToastSuccessDialog('คัดลอกสำเร็จ'));
    expect(screen.getByTestId('app-toast-region')).toBe(region);
    expect(within(region).getByText('คัดลอกสำเร็จ')).toBeOnTheScreen();
  });

  it.each([
    ['success with its glyph', () => new AppToastSuccessDialog('คัดลอกสำเร็จ'), true],
    [
      'success without a glyph',
      () => new AppToastSuccessDialog('คัดลอกสำเร็จ', { isShowIcon: false }),
      false,
    ],
    ['failure, always with its glyph', () => new AppToastFailedDialog('ผิดพลาด'), true],
  ])('%s', async (_, create, glyph) => {
    await render(<AppHost />);
    act(() => void create());
    expect(screen.queryByTestId('app-toast-glyph') !== null).toBe(glyph);
  });
});
