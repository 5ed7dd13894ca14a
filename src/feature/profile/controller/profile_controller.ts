import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { pushNamed } from '@/core/routes/app_navigation';

const signedIn = () => SharedPrefs.instance.isAuthentication;

/** Where the profile tab's shortcuts lead: their screens when signed in, the sign-in otherwise. */
export const ProfileController = {
  navigateOrderScreen(index: number) {
    if (!signedIn()) return pushNamed('login');
    pushNamed('order', { pathParameters: { index: String(index) } });
  },

  navigateReviewScreen() {
    pushNamed(signedIn() ? 'review' : 'login');
  },

  navigateMenu(route: string) {
    pushNamed(signedIn() ? route : 'login');
  },
};
