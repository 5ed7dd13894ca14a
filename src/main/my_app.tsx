import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { log } from '@/core/helper/logger';
import { RootNavigator } from '@/core/routes/root_navigator';
import { loadAppFonts } from '@/core/themes/fonts';
import { AppThemeProvider } from '@/core/themes/theme_context';
import { afterFirstFrame, firstScreenDrawn } from '@/core/utils/first_frame';
import { useAppThemeMode } from '@/core/themes/app_theme_mode';
import { userAddress } from '@/feature/_share_feature/model/address/address';
import { storageServiceProvider } from '@/feature/_share_feature/services/local/shared_prefs_storage_service';
import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { wireProductZarp } from '@/feature/home/main/controller/product_zarp_wiring';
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
    loadAppFonts()
      .catch((error: unknown) => log.error('start-up: fonts failed', error))
      .finally(() => setSettled(true));
  }, []);
  return settled;
}

wireProductZarp();

/** The root app view. */
export function MyApp() {
  const ready = useAppFonts();
  useUpdatePrompt(deviceUpdateChecker);
  const themeMode = useAppThemeMode(storageServiceProvider());

  useEffect(() => {
    // The region data load reports its own failures; nothing waits for it.
    afterFirstFrame(() => void userAddress.readJsonAddress());
  }, []);

  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <AppThemeProvider mode={themeMode}>
        <DeviceFrame>
          <RootNavigator onReady={firstScreenDrawn} />
          <AppHost />
          <LoadingOverlayLayer />
        </DeviceFrame>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}
