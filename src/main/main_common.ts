import * as Sentry from '@sentry/react-native';
import dayjs from 'dayjs';
import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { setStatusBarStyle } from 'expo-status-bar';
import { initializeApp } from 'firebase/app';
import { Platform } from 'react-native';

import { log } from '@/core/helper/logger';
import { beforeBreadcrumb, beforeSend } from '@/core/helper/crash_scrub';
import { initLocalization } from '@/core/generated/localization';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { DefaultCloudOptions } from '@/feature/_share_feature/model/cloud/cloud_options';
import { storageServiceProvider } from '@/feature/_share_feature/services/local/shared_prefs_storage_service';
import { enableAnalytics } from '@/platform/analytics';
import { memoryKeyValueStore } from '@/platform/key_value_store_memory';
import { LoadingOverlay } from '@/platform/loading_overlay';
import { memorySecureStore } from '@/platform/secure_store_memory';
import { deviceUpdateChecker } from '@/platform/update_checker_device';

import { flavorValues } from './flavors';
import { RootView } from './root_view';

/** The global loading overlay: a clear mask that swallows touches, with the app's ring. */
export function configLoading() {
  LoadingOverlay.configure({
    indicatorSize: 50,
    indicatorColor: '#8866F6',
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

async function loadDateFormats() {
  await Promise.all([import('dayjs/locale/th'), import('dayjs/locale/en')]);
  dayjs.locale('th');
}

function startCrashReporter() {
  const dsn = flavorValues().crashReporterDsn;
  Sentry.init({
    dsn,
    enabled: dsn !== '',
    sampleRate: 0.1,
    tracesSampleRate: 0.1,
    profilesSampleRate: 0.1,
    debug: false,
    beforeBreadcrumb,
    beforeSend,
  });
}

/** Prepares the platform services in order, then runs the root view under the crash reporter. */
export async function mainCommon() {
  await step('splash', () => SplashScreen.preventAutoHideAsync());
  await step('update checker', () => deviceUpdateChecker.clearSavedState());
  await step('cloud app', () => initializeApp(DefaultCloudOptions.currentPlatform));
  void step('analytics', () => enableAnalytics(flavorValues()));
  await step('localisation', () => initLocalization());
  await loadPreferences();
  await step('status bar', () => setStatusBarStyle('light'));
  // A browser locks orientation only in full screen; the web build lays itself out instead.
  if (Platform.OS !== 'web') {
    void step('orientation', () =>
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
    );
  }
  configLoading();
  await step('date formats', loadDateFormats);
  await step('crash reporter', startCrashReporter);
  registerRootComponent(Sentry.wrap(RootView));
}
