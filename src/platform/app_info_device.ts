/*
 * Reads constants that the Expo modules already hold; the async wrappers only fit them to
 * `AppInfo`.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { AppInfo } from './app_info';

export const deviceAppInfo: AppInfo = {
  appVersion: async () => Application.nativeApplicationVersion,
  osVersion: async () => Device.osVersion,
  phoneModel: async () => Device.modelName,
};
