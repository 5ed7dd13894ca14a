import { goNamed, pushNamed } from '@/core/routes/app_navigation';
import { LogoutAction, type LogoutHost } from '@/feature/_share_feature/services/logout';

/** Where a sign-out from the account area leaves the shopper. */
const logoutHost: LogoutHost = {
  goProfile: () => goNamed('profile'),
  pushLogin: () => pushNamed('login'),
};

export const logout = () => LogoutAction.logoutByDefault(logoutHost);
