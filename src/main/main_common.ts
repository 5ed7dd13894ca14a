import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import { initLocalization } from '@/core/generated/localization';
import { log } from '@/core/helper/logger';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { palette } from '@/core/themes/palette';
import { afterLiveParts, expectFirstScreen } from '@/core/utils/first_frame';
import { DefaultCloudOptions } from '@/feature/_share_feature/model/cloud/cloud_options';
import { storageServiceProvider } from '@/feature/_share_feature/services/local/shared_prefs_storage_service';
import { askCouponDialogState } from '@/feature/coupon_dialog/coupon_dialog_public';
import { askHomeListings } from '@/feature/home/main/state/home_listings';
import { enableAnalytics } from '@/platform/analytics';
import { memoryKeyValueStore } from '@/platform/key_value_store_memory';
import { LoadingOverlay } from '@/platform/loading_overlay';
import { memorySecureStore } from '@/platform/secure_store_memory';
import { deviceUpdateChecker } from '@/platform/update_checker_device';

import { startCrashReporter } from './crash_reporter';
import { flavorValues } from './flavors';
import { RootView } from './root_view';
import { fetchSharedCodeOnDemand } from './shared_code';

/** The global loading overlay: a clear mask that swallows touches, with the app's ring. */
export function configLoading() {
  LoadingOverlay.configure({
    indicatorSize: 50,
    indicatorColor: palette.primary,
    backgroundColor: 'transparent',
    maskColor: 'transparent',
    userInteractions: false,
    dismissOnTap: false,
  });
}

// A start-up step the app can live without logs its failure and lets the start go on, so the
// splash screen never stays up for ever.
async function step(name: string, run: () => unknown) {
  try {
    await run();
  } catch (error) {
    log.error(`start-up: ${name} failed`, error);
  }
}

async function initCloudApp() {
  const { initializeApp } = await import('firebase/app');
  initializeApp(DefaultCloudOptions.currentPlatform);
}

async function loadPreferences() {
  try {
    await SharedPrefs.instance.init();
    storageServiceProvider().init();
  } catch (error) {
    // Unreadable preferences start the app signed out rather than not at all.
    log.error('start-up: preferences could not be loaded', error);
    const plain = memoryKeyValueStore();
    await SharedPrefs.instance.init({ secure: memorySecureStore(), plain });
    storageServiceProvider().init(plain);
  }
}

/**
 * Prepares the platform services, then runs the root view. Steps that need nothing of each other
 * run side by side; analytics waits for the cloud app it reports to. The crash reporter starts
 * after the first frame and catches what happens from then on.
 */
export async function mainCommon() {
  expectFirstScreen();
  fetchSharedCodeOnDemand();
  await step('splash', () => SplashScreen.preventAutoHideAsync());
  await Promise.all([
    step('update checker', () => deviceUpdateChecker.clearSavedState()),
    step('localisation', () => initLocalization()),
    loadPreferences(),
  ]);
  // Every route lies over the home tab: its listings leave before the first frame is drawn.
  askHomeListings();
  // The new-user coupon offer is drawn behind the first tiles, once its code has come; its answer
  // need not wait for either, and is in by then.
  askCouponDialogState();
  await step('status bar', () => setStatusBarStyle('light'));
  // A browser locks orientation only in full screen; the web build lays itself out instead.
  if (Platform.OS !== 'web') {
    void step('orientation', async () => {
      const orientation = await import('expo-screen-orientation');
      await orientation.lockAsync(orientation.OrientationLock.PORTRAIT_UP);
    });
  }
  configLoading();
  registerRootComponent(RootView);
  // Neither the first frame nor the first tiles need the cloud app or the crash reporter: their
  // code arrives after the tiles and the start-up dialog.
  afterLiveParts(() => {
    void step('cloud app', initCloudApp).then(() =>
      step('analytics', () => enableAnalytics(flavorValues())),
    );
    void startCrashReporter(flavorValues().crashReporterDsn);
  });
}
