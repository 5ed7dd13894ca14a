import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { pushNamed } from '@/core/routes/app_navigation';
import type { ArglessRouteName } from '@/core/routes/route_table';

const signedIn = () => SharedPrefs.instance.isAuthentication;

/** Where the profile tab's shortcuts lead: their screens when signed in, the sign-in otherwise. */
export const ProfileController = {
  navigateOrderScreen(index: number) {
    if (!signedIn()) return pushNamed('login');
    pushNamed('order', { index });
  },

  navigateReviewScreen() {
    pushNamed(signedIn() ? 'review' : 'login');
  },

  navigateMenu(route: ArglessRouteName) {
    pushNamed(signedIn() ? route : 'login');
  },
};
