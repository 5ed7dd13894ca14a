import { go, goNamed } from '@/core/routes/app_navigation';
import { HOME_LOCATION } from '@/core/routes/route_location';
import {
  HomeSectionType,
  seeMoreRoute,
} from '@/feature/_share_feature/model/home/home_section_type';
import { invalidateSectionTypeState } from '@/feature/home/main/state/section_type_state';

/** Where the product page's warning dialogs lead on; the stack is replaced each time. */
export const ProductDialogController = {
  /** The home feed, its sections reloaded in their first order. */
  backToHomeFeed() {
    invalidateSectionTypeState();
    go(HOME_LOCATION);
  },

  goHome() {
    go(HOME_LOCATION);
  },

  /** The group-deal products, as the home section's see-more link lists them. */
  goZarpToShareSeeMore() {
    const { name, args } = seeMoreRoute(HomeSectionType.zarpToShareProductList);
    goNamed(name, args);
  },
};
