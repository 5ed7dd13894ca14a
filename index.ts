import Constants from 'expo-constants';

import { log } from './src/core/helper/logger';

// The build's flavour picks its entry point; a build that names none runs as beta.
const entry = (() => {
  switch (Constants.expoConfig?.extra?.flavor) {
    case 'production':
      return require('./src/main/main_production');
    case 'staging':
      return require('./src/main/main_staging');
    default:
      return require('./src/main/main_beta');
  }
})() as { main: () => Promise<void> };

entry.main().catch((error: unknown) => log.error('start-up failed', error));
