import * as Application from 'expo-application';

import { fixedUpdateChecker } from './update_checker';

// A browser has no store listing of the app: the store version stays unknown and no prompt comes.
export const deviceUpdateChecker = fixedUpdateChecker({
  installedVersion: Application.nativeApplicationVersion,
});
