import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
// The safe-area frame is the window's own, never the phone frame's.
// eslint-disable-next-line no-restricted-imports
import { Dimensions, Platform } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { log } from '@/core/helper/logger';
import { useAppThemeMode } from '@/core/themes/app_theme_mode';
import { loadAppFonts } from '@/core/themes/fonts';
import { AppThemeProvider, OnPaletteGround } from '@/core/themes/theme_context';
import { afterLiveParts, firstScreenDrawn } from '@/core/utils/first_frame';
import { storageServiceProvider } from '@/feature/_share_feature/services/local/shared_prefs_storage_service';
import { AppHost, BeneathModals } from '@/feature/_share_feature/widgets/host/app_host';
import { wireProductZarp } from '@/feature/home/main/controller/product_zarp_wiring';
import { RootNavigator } from '@/main/routes/root_navigator';
import { LoadingOverlayLayer } from '@/platform/loading_overlay';
import { deviceUpdateChecker } from '@/platform/update_checker_device';

import { DeviceFrame } from './device_frame';
import { useUpdatePrompt } from './update_prompt';

// The web draws text in the fallback face until the bundled faces arrive; native faces are local
// files that register within the splash screen's time.
const fontsHoldFirstFrame = Platform.OS !== 'web';

function useAppFonts() {
  const [settled, setSettled] = useState(!fontsHoldFirstFrame);
  useEffect(() => {
    const load = () =>
      void loadAppFonts()
        .catch((error: unknown) => log.error('start-up: fonts failed', error))
        .finally(() => setSettled(true));
    // Once the faces are registered, the browser fetches those the text on screen is drawn in:
    // that waits for the first product tiles, whose listings and pictures come first, and the
    // start-up dialog behind them.
    if (fontsHoldFirstFrame) load();
    else afterLiveParts(load);
  }, []);
  return settled;
}

// The web has no native first metrics. Starting from the window with no insets draws the app in
// the provider's first commit, not one commit later; the provider then reads the real insets.
const startMetrics = (): Metrics | null =>
  Platform.OS === 'web'
    ? {
        frame: { x: 0, y: 0, ...Dimensions.get('window') },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }
    : initialWindowMetrics;

wireProductZarp();

/** The root app view. */
export function MyApp() {
  const ready = useAppFonts();
  useUpdatePrompt(deviceUpdateChecker);
  const themeMode = useAppThemeMode(storageServiceProvider());
  // Read only by the provider's first render.
  const [metrics] = useState(startMetrics);

  useEffect(() => {
    // The region data load reports its own failures; nothing waits for it, nor for its code.
    // Parsing it holds the main thread for a third of a second on a phone: it follows the tab
    // bar's live parts, which the shopper sees, rather than compete with them.
    afterLiveParts(
      () =>
        void import('@/feature/_share_feature/model/address/address').then(
          ({ userAddress }) => userAddress.readJsonAddress(),
          (error: unknown) => log.error('the region data code could not be loaded', error),
        ),
    );
  }, []);

  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppThemeProvider mode={themeMode}>
        {/* Every page, sheet and dialog draws on the palette's grounds. */}
        <OnPaletteGround>
          <DeviceFrame>
            <BeneathModals>
              <RootNavigator onReady={firstScreenDrawn} />
            </BeneathModals>
            <AppHost />
            <LoadingOverlayLayer />
          </DeviceFrame>
        </OnPaletteGround>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}
