/*
 * Checks that the update dialog takes its width from the phone frame when there is one, and from
 * the window otherwise. Each case sets the window size, renders a prompt inside DeviceFrame and
 * measures the dialog; the first size is put back afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { useAppHostStore } from '@/feature/_share_feature/widgets/host/host_store';
import { fixedUpdateChecker } from '@/platform/update_checker';

import { DeviceFrame } from '../device_frame';
import { useUpdatePrompt } from '../update_prompt';

/**
 * The installed version is below the store's, so the dialog is due as soon as this mounts beside
 * its host.
 */
function Prompted() {
  useUpdatePrompt(fixedUpdateChecker({ installedVersion: '1.2.0', storeVersion: '1.3.0' }));
  return <AppHost />;
}

/**
 * Read before any case changes the window, so afterEach can restore it.
 */
const phoneWindow = Dimensions.get('window');
const setWindow = (width: number, height: number) =>
  act(() =>
    Dimensions.set({
      window: { ...phoneWindow, width, height },
      screen: { ...phoneWindow, width, height },
    }),
  );

// The update dialog's code arrives on demand; at hand, it opens within a look's wait.
beforeAll(() => import('../update_dialog'));
beforeEach(() => {
  useAppHostStore.setState({ dialogs: [], toast: null, sheet: null });
  // The checker prints the versions it compares.
});
afterEach(async () => {
  jest.restoreAllMocks();
  await setWindow(phoneWindow.width, phoneWindow.height);
});

describe('phone frame', () => {
  // The frame appears above 600: at 601 the dialog is 375 * 0.9 = 337.5 wide, at 600 it is 540.
  it.each([
    ['a 1024-wide window, inside the 375-wide frame', 1024, 768, 375 * 0.9, true],
    ['a 601-wide window, inside the frame', 601, 900, 375 * 0.9, true],
    ['a 600-wide window, as a phone', 600, 900, 600 * 0.9, false],
    ['a 360-wide phone', 360, 800, 360 * 0.9, false],
  ])(
    'on %s the update dialog measures its screen',
    async (_case, width, height, dialog, framed) => {
      await setWindow(width, height);
      await render(
        <DeviceFrame>
          <Prompted />
        </DeviceFrame>,
      );
      expect(await screen.findByTestId('updateDialog')).toHaveStyle({ width: dialog });
      expect(screen.queryByTestId('device-frame') !== null).toBe(framed);
    },
  );
});
