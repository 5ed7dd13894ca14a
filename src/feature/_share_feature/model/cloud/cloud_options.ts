import type { FirebaseOptions } from 'firebase/app';

import { flavorValues } from '@/main/flavors';

export const DefaultCloudOptions = {
  /** The cloud project of the running flavour. */
  get currentPlatform(): FirebaseOptions {
    return { ...flavorValues().cloud };
  },
};
