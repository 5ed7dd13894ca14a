import { registerRootComponent } from 'expo';

import { MyApp } from './my_app';

/** Prepares the app's services and shows the root view. */
export async function mainCommon() {
  registerRootComponent(MyApp);
}
