import { go, pop, pushSignInReturn } from '@/core/routes/app_navigation';
import { rootNavigation } from '@/core/routes/app_route';
import { GoRouterExtension } from '@/core/routes/app_route_extension';
import { HOME_LOCATION } from '@/core/routes/route_location';
import { pendingSignInReturn } from '@/core/routes/sign_in_return';

import { leaveUnasked } from './leave_guard';

/**
 * Closes the sign-in pages after a sign-in: back to where sign-in was opened from, home when
 * nothing is beneath, then on to the gated page that asked for it.
 */
export function leaveSignInArea() {
  if (!rootNavigation.isReady()) return;
  const returnTo = pendingSignInReturn(rootNavigation.getRootState());
  leaveUnasked(() => {
    GoRouterExtension.popUntilPath();
    if (rootNavigation.canGoBack()) pop();
    else go(HOME_LOCATION);
  });
  if (returnTo) pushSignInReturn(returnTo);
}
