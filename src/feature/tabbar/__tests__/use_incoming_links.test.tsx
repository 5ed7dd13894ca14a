import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';

import { standInReply } from '@test/wait_until';

import { useIncomingLinks } from '../use_incoming_links';

// Product links whose id is no short id: they warn without asking the back end, so what the
// shopper sees tells which links were handled.
const notFound = 'ขออภัย ไม่พบสินค้านี้';
let onUrl: ((event: { url: string }) => void) | undefined;
const removed = jest.fn();

beforeEach(() => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('zentavo://p/..');
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_, handler) => {
    onUrl = handler as typeof onUrl;
    return { remove: removed } as never;
  });
});
afterEach(() =>
  act(() => {
    while (closeTop());
  }),
);

const noBanner = async () => {};

function Shell() {
  useIncomingLinks(noBanner);
  return null;
}

describe('useIncomingLinks', () => {
  it('acts on the start-up link once, however often the shell mounts, then on each incoming link', async () => {
    const { unmount } = await render(
      <>
        <Shell />
        <AppHost />
      </>,
    );
    // The start-up link waits on the start-up's own steps, which take longer on a busy machine.
    expect(await screen.findByText(notFound, {}, standInReply)).toBeOnTheScreen();
    act(() => {
      while (closeTop());
    });
    unmount();
    expect(removed).toHaveBeenCalled();

    await render(
      <>
        <Shell />
        <AppHost />
      </>,
    );
    await act(async () => undefined);
    expect(screen.queryByText(notFound)).toBeNull();

    await act(async () => onUrl?.({ url: 'https://evil.example/p/..' }));
    expect(screen.queryByText(notFound)).toBeNull();
    await act(async () => onUrl?.({ url: 'zentavo://p/%2E%2E' }));
    expect(await screen.findByText(notFound)).toBeOnTheScreen();
  });
});
