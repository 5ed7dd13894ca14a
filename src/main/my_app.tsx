import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from '@/core/routes/root_navigator';
import { appFonts } from '@/core/themes/fonts';
import { AppThemeProvider } from '@/core/themes/theme_context';
import { useAppThemeMode } from '@/core/themes/app_theme_mode';
import { userAddress } from '@/feature/_share_feature/model/address/address';
import { storageServiceProvider } from '@/feature/_share_feature/services/local/shared_prefs_storage_service';
import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { wireProductZarp } from '@/feature/home/main/controller/product_zarp_wiring';
import { LoadingOverlayLayer } from '@/platform/loading_overlay';
import { deviceUpdateChecker } from '@/platform/update_checker_device';

import { DeviceFrame } from './device_frame';
import { useUpdatePrompt } from './update_prompt';

wireProductZarp();

/** The root app view. */
export function MyApp() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const ready = fontsLoaded || fontError !== null;
  useUpdatePrompt(deviceUpdateChecker);
  const themeMode = useAppThemeMode(storageServiceProvider());

  useEffect(() => {
    // The region data load reports its own failures; nothing waits for it.
    void userAddress.readJsonAddress();
  }, []);

  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <AppThemeProvider mode={themeMode}>
          <DeviceFrame>
            <RootNavigator />
            <AppHost />
            <LoadingOverlayLayer />
          </DeviceFrame>
        </AppThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
