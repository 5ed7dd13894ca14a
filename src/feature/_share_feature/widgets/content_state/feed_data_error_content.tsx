/*
 * Draws a static failure notice from theme colours and text styles: a picture, a title, a hint and
 * an underlined link. It keeps no state and starts no load itself. A tap on the link goes straight
 * to the caller's `onRefresh`, and the notice stays until the caller renders something else.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { FirstLoadMaterialIcons } from '@/feature/_share_feature/widgets/icon/first_load_material_icons';
import { Assets } from '@/gen/first_screen_assets.gen';

import { AppTapAreaOverlay } from '../overlay/app_tap_area_overlay';

/** A feed or screen that failed to load, with its refresh link. */
export function FeedDataErrorContent({
  isCenter,
  onRefresh,
}: {
  /**
   * True adds `flex: 1` and centres the column vertically, so the parent must have height to give;
   * false leaves it sized by its content and padding.
   */
  isCenter: boolean;
  onRefresh: () => void;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View style={[styles.column, isCenter && styles.centre]} testID="feed-data-error-content">
      {Assets.images.msDeployedCodeAlert.svg({ width: 80, height: 80 })}
      <Text style={[textTheme.labelMedium, styles.title, { color: colors.textPrimary }]}>
        ไม่สามารถโหลดข้อมูลได้ชั่วคราว
      </Text>
      <Text style={[textTheme.bodyMedium, styles.gap, { color: colors.textSecondary }]}>
        ลองรีเฟรชหน้าจอใหม่อีกครั้ง
      </Text>
      <AppTapAreaOverlay
        onTap={onRefresh}
        style={[styles.refresh, styles.gap]}
        testID="feed-data-error-refresh"
        label="รีเฟรช"
      >
        <FirstLoadMaterialIcons name="refresh" size={16} color={colors.primary} />
        <Text
          style={[
            textTheme.bodyMedium,
            styles.link,
            { color: colors.primary, textDecorationColor: colors.primary },
          ]}
        >
          รีเฟรช
        </Text>
      </AppTapAreaOverlay>
    </View>
  );
}

/**
 * `gap` sits on both the hint and the link, so each starts 4 below what precedes it. Theme colours
 * are added inline because this sheet is built once, at module load.
 */
const styles = StyleSheet.create({
  column: { padding: 10, alignItems: 'center' },
  centre: { flex: 1, justifyContent: 'center' },
  title: { marginTop: 8 },
  gap: { marginTop: 4 },
  refresh: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  link: { marginLeft: 2, textDecorationLine: 'underline' },
});
