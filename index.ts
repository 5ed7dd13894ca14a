import { log } from './src/core/helper/logger';
import * as beta from './src/main/main_beta';
import * as production from './src/main/main_production';
import * as staging from './src/main/main_staging';
import { appConfigExtra } from './src/platform/app_config';

// The build's flavour picks its entry point; a build that names none runs as beta.
const entries = { beta, staging, production };
const flavor = appConfigExtra().flavor as keyof typeof entries | undefined;

(entries[flavor ?? 'beta'] ?? beta)
  .main()
  .catch((error: unknown) => log.error('start-up failed', error));
