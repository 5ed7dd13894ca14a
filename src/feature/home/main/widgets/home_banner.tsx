import { useScreenSize } from '@/core/themes/screen_size';
import { Assets } from '@/gen/first_screen_assets.gen';

import { HOME_APP_BAR_HEIGHT } from './home_app_bar';

/** The banner at the head of the home feed, under the app bar. */
export function HomeBanner() {
  const { width } = useScreenSize();
  return Assets.images.banner.homeBanner2.image({
    width,
    height: Math.max(HOME_APP_BAR_HEIGHT, 0.5625 * width - 16),
    fit: 'cover',
    align: 'left',
    testID: 'home-banner',
  });
}
