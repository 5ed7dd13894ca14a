import * as Application from 'expo-application';

import { fixedUpdateChecker } from './update_checker';

// No store listing can be read from here, so the store version stays unknown and no prompt comes.
export const deviceUpdateChecker = fixedUpdateChecker({
  installedVersion: Application.nativeApplicationVersion,
});
