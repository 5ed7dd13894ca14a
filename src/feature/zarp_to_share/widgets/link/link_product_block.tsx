/*
 * Holds the two pieces that the group and campaign link pages share: the product's text block
 * beside the price, and the expandable sections at the end of the page. Both read the same
 * ShortUrlData and keep no state of their own. The page decides the variant through showShop and
 * isSuperZarp, while each section remembers for itself whether it is open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '@/core/routes/app_navigation';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { Assets } from '@/gen/assets.gen';

import type { ShortUrlData } from '../../state/short_url_state';
import { ZarpToShareGroupLinkExpansionTile } from './zarp_to_share_group_link_expansion_tile';

const grey = palette.textSecondary;

/** The link product's name, its first option in brackets, and (when shown) its shop row. */
export function LinkProductBlock({ data, showShop }: { data: ShortUrlData; showShop: boolean }) {
  const { detail, shop } = data;
  // A missing or empty option list gives undefined here, and the bracketed line is then left out.
  const firstSub = detail.sub?.[0];
  // Each hyphen in the option name counts as a separator, so "Red-XL" is shown as "(Red, XL)". A
  // tap on the shop row pushes the product route with the linked product's id, not one of the
  // shop's.
  return (
    <View style={styles.block}>
      <Text style={styles.name} numberOfLines={2}>
        {detail.name ?? ''}
      </Text>
      {firstSub && <Text style={styles.sub}>({firstSub.name.split('-').join(', ')})</Text>}
      {showShop && (
        <Pressable
          role="link"
          testID="link-shop-row"
          onPress={() => pushNamed('product', { id: detail.id ?? '' })}
          style={({ pressed }) => [styles.shopRow, pressed && { opacity: 0.5 }]}
        >
          <AppNetworkImage
            imageUrl={shop.profileImageUrl}
            width={18}
            height={18}
            radius={9}
            borderWidth={1}
            borderColor={palette.border}
            fallback={Assets.images.defaultMerchantProfileImg.image({ width: 18, height: 18 })}
          />
          <Text style={styles.shopName} numberOfLines={1}>
            {shop.name}
          </Text>
          <View style={styles.divider} />
          <Text style={styles.more}>ดูเพิ่มเติม</Text>
          <MaterialIcons name="chevron-right" size={14} color={grey} />
        </Pressable>
      )}
    </View>
  );
}

/** The description and purchase-condition sections under a link page's card. */
export function LinkSections({ data, isSuperZarp }: { data: ShortUrlData; isSuperZarp: boolean }) {
  const { detail } = data;
  // This one value gates both sections: when it is falsy the wrapper stays empty, the product
  // description included.
  const condition = detail.campaign.purchaseConditions;
  // The const assertion keeps the two names as literals, which the tile's type prop needs; their
  // order here is the order on screen.
  return (
    <View style={styles.sections}>
      {(['productDetail', 'campaignCondition'] as const).map((type) =>
        condition ? (
          <ZarpToShareGroupLinkExpansionTile
            key={type}
            type={type}
            details={detail.details}
            purchaseConditions={condition}
            isSuperZarp={isSuperZarp}
          />
        ) : null,
      )}
    </View>
  );
}

/**
 * The block's flex takes the width left beside the price box. Only shopName may shrink in its row,
 * so a long shop name is cut while the link text and chevron keep their size.
 */
const styles = StyleSheet.create({
  block: { flex: 1, gap: 2 },
  name: { fontFamily: FontFamily.notoSansThai400, fontSize: 14, color: palette.black },
  sub: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: grey },
  shopRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  shopName: { flexShrink: 1, fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: grey },
  divider: { width: 1, height: 10, backgroundColor: palette.border },
  more: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: grey },
  sections: { marginTop: 12, marginBottom: 16, gap: 4 },
});
