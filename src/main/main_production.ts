/*
 * Starts the app as production; the flavour must be set before `mainCommon`, whose start-up reads
 * it to choose settings.
 */
import { F, Flavor } from './flavors';
import { mainCommon } from './main_common';

export async function main() {
  F.appFlavor = Flavor.production;
  await mainCommon();
}
