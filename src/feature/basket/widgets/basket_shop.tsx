/*
 * Draws the bar above a group of basket lines: a tick box for the whole group and, beside it, what
 * the group belongs to. BasketShop compares the group with the shared selection of the current
 * tab, and HeaderContent picks the content by section: a logo or tag with a link to more campaign
 * products, or the shop's avatar and name. Campaign links go through openListing, which waits for
 * the opened screen before it invalidates the baskets; the shop link is left to the basket
 * controller.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pushNamedAndWait } from '@/core/routes/app_navigation';
import { SearchType } from '@/core/routes/params/search_type';
import type { RouteArgsParam, RouteName } from '@/core/routes/route_table';
import { palette } from '@/core/themes/palette';
import { useAppTheme } from '@/core/themes/theme_context';
import type { BasketModel } from '@/feature/_share_feature/model/basket/basket_model';
import {
  BasketSectionType,
  sectionHeaderColor,
} from '@/feature/_share_feature/model/basket/basket_types';
import type { IProductCartData } from '@/feature/_share_feature/model/basket/i_product_cart_data';
import { FilterBy, SearchPayload } from '@/feature/_share_feature/model/search/search_payload';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';
import { ProductTagType } from '@/feature/_share_feature/type/product_tag_type';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { ProductCardTag } from '@/feature/_share_feature/widgets/product_card/product_card_tag';
import { basketControllerProvider } from '@/feature/basket/controller/basket_controller';
import { useBasketTabState } from '@/feature/basket/state/basket_tab_state';
import { invalidateBasketByTab } from '@/feature/basket/state/get_basket_by_tab';
import {
  containsAll,
  useSelectProductIdsState,
} from '@/feature/basket/state/select_product_ids_state';
import { Assets } from '@/gen/assets.gen';

import { AppCheckBoxView } from './app_check_box_view';

/**
 * Taken from the static palette because superHeaders is built at module load, where no theme hook
 * can run.
 */
const accent = palette.accent;
const blue = palette.blue;

/** A campaign section's link to more products of its kind. */
export function SeeMoreView({
  title,
  textColor,
  iconColor,
  onTap,
  testID,
}: {
  title: string;
  textColor: string;
  iconColor: string;
  onTap: () => void;
  testID?: string;
}) {
  const { textTheme } = useAppTheme();
  return (
    <Pressable
      role="link"
      accessibilityRole="link"
      testID={testID}
      onPress={onTap}
      style={({ pressed }) => [styles.seeMore, pressed && { opacity: 0.6 }]}
    >
      <Text style={[textTheme.bodySmall, { color: textColor }]}>{title}</Text>
      <FontAwesome6 name="chevron-right" size={12} color={iconColor} />
    </Pressable>
  );
}

/**
 * Indexed directly by section type, so the keys must equal those enum values. The const assertion
 * keeps each route a literal, which openListing needs to accept it as a route name.
 */
const superHeaders = {
  superZarp: { logo: Assets.images.superZarpLogo, colour: accent, route: 'super-zarp' },
  superDeal: { logo: Assets.images.superDealColorLogo, colour: blue, route: 'super-deal' },
} as const;

// The shopper may add lines there, so every tab reads its basket again on the way back.
const openListing = <N extends RouteName>(name: N, ...args: RouteArgsParam<N>) =>
  void pushNamedAndWait(name, ...args).then(() => invalidateBasketByTab());

/**
 * Requests zarpToShare and hybrid products together, with the super-zarp filter set to false,
 * eight per page from page 0.
 */
function openZarpToShareListing(title: string) {
  const payload = SearchPayload.create({
    limit: 8,
    page: 0,
    filterBy: FilterBy.create({
      campaignType: [EProductType.zarpToShare, EProductType.hybrid],
      isSuperZarp: false,
    }),
  });
  openListing('search', {
    payload,
    title,
    searchType: SearchType.seeMore,
  });
}

/**
 * The campaign cases return fragments, so logo and link become direct children of the content row
 * and are pushed to its two ends. The shop case returns a single pressable that fills the row.
 */
function HeaderContent({
  sectionType,
  basketModel,
}: {
  sectionType: BasketSectionType;
  basketModel?: BasketModel;
}) {
  const { t } = useTranslation();
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const more = 'ช้อปสินค้าเพิ่ม';
  switch (sectionType) {
    case BasketSectionType.superZarp:
    case BasketSectionType.superDeal: {
      const { logo, colour, route } = superHeaders[sectionType];
      return (
        <>
          {logo.image({ height: 16, width: 80, fit: 'contain' })}
          <SeeMoreView
            title={more}
            textColor={colour}
            iconColor={colour}
            onTap={() => openListing(route)}
            testID={`basket-see-more-${sectionType}`}
          />
        </>
      );
    }
    case BasketSectionType.zarpToShare:
      return (
        <>
          <ProductCardTag type={ProductTagType.zarpToShare} />
          <SeeMoreView
            title={more}
            textColor={accent}
            iconColor={accent}
            onTap={() => openZarpToShareListing(t('home.section.zarp_to_share_product_title'))}
            testID="basket-see-more-zarpToShare"
          />
        </>
      );
    // A section without a case of its own is drawn as a shop. Without a basketModel the id and
    // name fall back to empty strings, and the avatar is left to the image widget's fallback.
    default: {
      const shopId = basketModel?.shopId ?? '';
      return (
        <Pressable
          role="link"
          accessibilityRole="link"
          testID={`basket-shop-${shopId}`}
          onPress={() => basketControllerProvider().showShopScreen(shopId)}
          style={({ pressed }) => [styles.shop, pressed && { opacity: 0.6 }]}
        >
          <AppNetworkImage
            imageUrl={basketModel?.shopAvatar}
            width={16}
            height={16}
            radius={8}
            fit="cover"
            fallback={Assets.images.defaultMerchantProfileImg.image({ width: 16, height: 16 })}
          />
          <Text
            numberOfLines={1}
            style={[textTheme.labelSmall, styles.shopName, { color: colors.black }]}
          >
            {basketModel?.shopName ?? ''}
          </Text>
          <FontAwesome6 name="chevron-right" size={10} color={colors.primary} />
        </Pressable>
      );
    }
  }
}

/** The header of a section or a shop block, with a tick box over all of its lines. */
export function BasketShop({
  basketModel,
  products,
  sectionType,
}: {
  /**
   * Needed for a shop block; the campaign headers do not read it.
   */
  basketModel?: BasketModel;
  products: readonly IProductCartData[];
  sectionType: BasketSectionType;
}) {
  const tab = useBasketTabState((s) => s.tab);
  // The press below ignores the value the box reports and sends the opposite of this one. With 2
  // of 3 lines ticked it is false, so a tap selects all 3, and the next tap clears them. The false
  // passed along says that the call does not come from the price detail sheet, for which
  // BasketSummaryView passes true.
  const ticked = useSelectProductIdsState((s) => containsAll(s[tab], products));
  // Only feeds the test id: a shop with id 12 gives shop-12, a section without a model its own
  // type.
  const key = basketModel ? `shop-${basketModel.shopId ?? ''}` : sectionType;
  return (
    <View style={[styles.header, { backgroundColor: sectionHeaderColor(sectionType) }]}>
      <View style={styles.tick}>
        <AppCheckBoxView
          testID={`basket-header-check-${key}`}
          label="เลือกทั้งหมดในกลุ่มนี้"
          value={ticked}
          isDisable={false}
          hitSlop={{ left: 16, top: 16, bottom: 16, right: 8 }}
          onChanged={() => basketControllerProvider().selectAllProduct(!ticked, false, products)}
        />
      </View>
      <View style={styles.content}>
        <HeaderContent sectionType={sectionType} basketModel={basketModel} />
      </View>
    </View>
  );
}

/**
 * content takes the width the tick box leaves and shop fills it, so the space beside a short name
 * is tappable too. shopName may shrink, which keeps the arrow in view after a long name.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  tick: { paddingLeft: 16, paddingVertical: 16, paddingRight: 8 },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 16,
  },
  seeMore: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shop: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  shopName: { flexShrink: 1 },
});
