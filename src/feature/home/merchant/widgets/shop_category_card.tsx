import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import type { ProductCategory } from '@/feature/_share_feature/model/shop/product_category';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { Assets } from '@/gen/assets.gen';

/** One category of the shop: picture, name and how many products it holds. */
export function ShopCategoryCard({
  category,
  onTap,
}: {
  category: ProductCategory;
  onTap: () => void;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const name = category.lastCategoryName ?? '';
  return (
    <Pressable
      role="button"
      aria-label={name}
      onPress={onTap}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.white },
        pressed && { opacity: 0.7 },
      ]}
    >
      <AppNetworkImage
        imageUrl={category.imageUrl}
        width={48}
        height={48}
        fallback={Assets.images.defaultMerchantProfileImg.image({ width: 48, height: 48 })}
      />
      <Text numberOfLines={2} style={[textTheme.bodyMedium, styles.name]}>
        {name}
      </Text>
      <Text style={[textTheme.bodySmall, { color: colors.primary }]}>
        {`(${category.count ?? 0})`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    aspectRatio: 1,
    margin: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 8,
  },
  name: { textAlign: 'center' },
});
