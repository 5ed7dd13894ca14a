import { fixedUpdateChecker } from './update_checker';

// A browser has no store listing of the app and no installed version: both stay unknown and no
// prompt comes.
export const deviceUpdateChecker = fixedUpdateChecker();
