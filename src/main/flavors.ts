import { appConfigExtra } from '@/platform/app_config';

import type { FlavorValues } from '../../config/flavor_settings';

export type { CloudOptions, CourierCode, FlavorValues } from '../../config/flavor_settings';

export const Flavor = { beta: 'beta', staging: 'staging', production: 'production' } as const;
export type Flavor = (typeof Flavor)[keyof typeof Flavor];

const ORDER: readonly Flavor[] = [Flavor.beta, Flavor.staging, Flavor.production];

export const flavorIndex = (flavor: Flavor) => ORDER.indexOf(flavor);
export const flavorText = (flavor: Flavor) => `Flavor.${flavor}`;

/** Set once by the flavour's entry point, before anything else runs. */
export class F {
  static appFlavor: Flavor = Flavor.beta;
}

/** The per-flavour rule: index 2 is production, index 1 staging, anything else beta. */
export function byFlavor<T>(values: Record<Flavor, T>, flavor: Flavor = F.appFlavor): T {
  switch (flavorIndex(flavor)) {
    case 2:
      return values.production;
    case 1:
      return values.staging;
    default:
      return values.beta;
  }
}

type BuiltValues = Partial<Record<Flavor, FlavorValues>>;

const builtValues = (): BuiltValues =>
  (appConfigExtra().flavorValues as BuiltValues | undefined) ?? {};

/** Every per-flavour setting of the running flavour, as the build baked them in. */
export function flavorValues(flavor: Flavor = F.appFlavor, built: BuiltValues = builtValues()) {
  const chosen = byFlavor<FlavorValues | undefined>(
    { beta: built.beta, staging: built.staging, production: built.production },
    flavor,
  );
  if (!chosen) throw new Error(`This build carries no settings for ${flavorText(flavor)}`);
  return chosen;
}
