import { go, goNamed, pop } from '@/core/routes/app_navigation';
import {
  type ValidateProductType as Status,
  ValidateProductType,
} from '@/core/routes/params/validate_product_type';
import { HOME_LOCATION } from '@/core/routes/route_location';
import {
  HomeSectionType,
  seeMoreRoute,
} from '@/feature/_share_feature/model/home/home_section_type';
import { invalidateBasket } from '@/feature/basket/basket_public';
import { invalidateSectionTypeState } from '@/feature/home/main/state/section_type_state';

/** Where a refused join leads on. Keeps no state. */
export class JoiningFailController {
  backToHomeScreen() {
    invalidateBasket();
    invalidateSectionTypeState();
    go(HOME_LOCATION);
  }

  browseOtherScreen(isSingleGroup: boolean, isSuperZarp: boolean, id: string, status: Status) {
    if (isSuperZarp) return goNamed('super-zarp');
    if (status === ValidateProductType.campaignEnd || isSingleGroup) {
      return this.navigateToProductListScreen();
    }
    this.navigateToGroupScreen(id);
  }

  navigateToGroupScreen(id: string) {
    pop();
    goNamed('group-zts', { id });
  }

  /** The zarp-to-share products: the recommended section's see-more list. */
  navigateToProductListScreen() {
    const { name, args } = seeMoreRoute(HomeSectionType.recommendedProduct);
    goNamed(name, args);
  }
}

const controller = new JoiningFailController();

export const joiningFailControllerProvider = () => controller;
