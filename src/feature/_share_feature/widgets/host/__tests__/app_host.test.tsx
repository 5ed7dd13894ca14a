/*
 * Mounts a page and the host side by side, then drives them through the module-level store,
 * checking what a screen reader can reach under a dialog or a toast and which name a dialog
 * carries. The store outlives each render, so what a test opened is cleared after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppHost, BeneathModals } from '../app_host';
import { closeTop, hideToast, showDialog, showToast } from '../host_store';

afterEach(() => {
  act(() => {
    // Ends because a dialog leaves the store within the call and no test here opens a sheet, which
    // would stay until its view reports it gone.
    while (closeTop());
    hideToast();
  });
});

async function renderPage() {
  await render(
    <>
      <BeneathModals>
        <Text>หน้าแรก</Text>
      </BeneathModals>
      <AppHost />
    </>,
  );
}

// The sheet's own code loads on demand; the browser journeys show the page hidden under it.
describe('the page beneath a modal', () => {
  it('is out of a screen reader’s reach while a dialog is open, and back once it closes', async () => {
    await renderPage();
    expect(screen.getByText('หน้าแรก')).toBeOnTheScreen();
    act(() => void showDialog(<Text>ยืนยัน</Text>));
    // Text queries pass over hidden elements by default, so null means hidden; the next query
    // shows the page is still mounted.
    expect(screen.queryByText('หน้าแรก')).toBeNull();
    expect(screen.getByText('หน้าแรก', { includeHiddenElements: true })).toBeOnTheScreen();
    act(() => void closeTop());
    expect(screen.getByText('หน้าแรก')).toBeOnTheScreen();
  });

  it('stays in reach under a toast, which waits for no answer', async () => {
    await renderPage();
    act(() => showToast(<Text>บันทึกแล้ว</Text>));
    expect(screen.getByText('หน้าแรก')).toBeOnTheScreen();
  });
});

describe('a dialog’s name', () => {
  it('is the label it is opened with, for a picture without words', async () => {
    await renderPage();
    act(() => void showDialog(<Text>x</Text>, { label: 'รับคูปองฟรี สมัครสมาชิกวันนี้' }));
    expect(screen.getByTestId('app-host-dialog')).toHaveAccessibleName('รับคูปองฟรี สมัครสมาชิกวันนี้');
  });
});
