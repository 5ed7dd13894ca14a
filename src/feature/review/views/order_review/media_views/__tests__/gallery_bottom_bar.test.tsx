/*
 * Renders the bottom bar with nothing chosen and with one photo chosen, then compares the confirm
 * button's box and label colours with the palette. One table drives both cases, so the same
 * assertions cover the disabled and the enabled look.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { withOpacity } from '@/core/themes/color';
import { palette } from '@/core/themes/palette';
import { AppProviders } from '@/main/routes/testing/app_providers';

import { GalleryBottomBar } from '../gallery_bottom_bar';

/**
 * Given as initial metrics, these let the provider draw its children on the first render;
 * otherwise it waits for a native measurement, which does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the gallery\'s "ยืนยัน"', () => {
  it.each([
    [
      'off, in the shared disabled look, with nothing chosen',
      0,
      { backgroundColor: palette.divider, borderColor: palette.outline, borderWidth: 1 },
      withOpacity(palette.black, 0.25),
    ],
    [
      'on, in the primary colour, with a photo chosen',
      1,
      { backgroundColor: palette.primary, borderColor: palette.primary },
      palette.white,
    ],
  ])('is %s', async (_, count, look, label) => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppProviders>
          <GalleryBottomBar count={count} max={6} onConfirm={() => {}} />
        </AppProviders>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('gallery-confirm')).toHaveStyle(look);
    expect(screen.getByText('ยืนยัน')).toHaveStyle({ color: label });
  });
});
