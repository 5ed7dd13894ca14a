import { getRandomBytes } from 'expo-crypto';

import type { RandomSource } from './random_source';

export const deviceRandomSource: RandomSource = {
  bytes: (count) => getRandomBytes(count),
};
