import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { fixedUpdateChecker } from './update_checker';
import { playStoreUpdateChecker } from './update_checker_play_store';

const installedVersion = Application.nativeApplicationVersion;
const packageName = Application.applicationId;

// Android asks the Play Store; elsewhere no store listing can be read, so no prompt comes.
export const deviceUpdateChecker =
  Platform.OS === 'android' && packageName
    ? playStoreUpdateChecker({ packageName, installedVersion })
    : fixedUpdateChecker({ installedVersion });
