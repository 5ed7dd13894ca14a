import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { go } from '@/core/routes/app_navigation';
import { HOME_LOCATION } from '@/core/routes/route_location';
import { withOpacity } from '@/core/themes/color';
import { useAppTheme } from '@/core/themes/theme_context';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { Assets } from '@/gen/assets.gen';

/** No favourites yet: what the list is for, and a way to the products. */
export function FavoriteEmptyView() {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View style={styles.column} testID="favoriteEmptyView">
      <View style={[styles.disc, { backgroundColor: withOpacity(colors.primary, 0.05) }]}>
        {Assets.images.favoriteShop.svg({ width: 49, height: 49, color: colors.primary })}
      </View>
      <Text style={[textTheme.bodyMedium, styles.text, { color: colors.textSecondary }]}>
        {'ยังไม่มีสินค้าที่ถูกใจ\nเพิ่มสินค้าที่คุณถูกใจมาไว้ที่นี่'}
      </Text>
      <AppButton
        variant="filled"
        text="เลือกสินค้า"
        textStyle={textTheme.bodyMedium}
        size="medium"
        width={160}
        isEnabled
        onPressed={() => go(HOME_LOCATION)}
        testID="favoriteEmptyChooseProduct"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  disc: { width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginVertical: 16 },
});
