import { goNamed, pushNamed } from '@/core/routes/app_navigation';
import { LogoutAction, type LogoutHost } from '@/feature/_share_feature/services/logout';
import { invalidateBasket } from '@/feature/basket/state/invalidate_basket';

import { invalidateUser } from '../state/user_state';

/** What a sign-out from the account area touches beyond the session store. */
export const logoutHost: LogoutHost = {
  goProfile: () => goNamed('profile'),
  pushLogin: () => pushNamed('login'),
  invalidateBasket,
  invalidateUser: () => void invalidateUser(),
};

export const logout = () => LogoutAction.logoutByDefault(logoutHost);
