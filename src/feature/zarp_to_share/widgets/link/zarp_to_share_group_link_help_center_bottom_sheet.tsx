/*
 * Builds the help sheet on group buying and the icon button that opens it. A press on the button
 * calls showZtsHelpSheet, which hands the sheet to the app's bottom sheet provider; the sheet's
 * close button takes it away again through usePop. The list of points is driven by one table,
 * whose keys give the order, the row keys and the test ids, and whose entries give the texts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { appBottomSheetProvider } from '@/feature/_share_feature/widgets/bottom_sheet/app_bottom_sheet';
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';
import { Assets } from '@/gen/assets.gen';

const accent = palette.accent;

/** The three points of a group-deal purchase, in the order the sheet lists them. */
export const ZarpToShareHelpCenterSectionType = {
  payment: {
    icon: Assets.images.wallet,
    text: 'คุณจำเป็นต้องทำการชำระเงินก่อน\nเพื่อยืนยันคำสั่งซื้อของคุณ',
  },
  group: {
    icon: Assets.images.groupZarpToShare,
    text: 'สินค้า Zarp to share จะถูกจัดส่ง\nเมื่อมีผู้ร่วมกลุ่มครบตามจำนวนที่กำหนด',
  },
  condition: {
    icon: Assets.images.safetyCertificateOutlined,
    text: 'การซื้อสินค้าแต่ละกลุ่ม\nเป็นไปตามเงื่อนไขของแต่ละแคมเปญ',
  },
} as const;
/**
 * Taken from the table's keys, so a point added there is accepted by PointIcon and listed in the
 * sheet without a second list to keep in step.
 */
type Point = keyof typeof ZarpToShareHelpCenterSectionType;

function PointIcon({ point }: { point: Point }) {
  // Payment is drawn from the icon font, not from its table entry; returning here leaves the other
  // points to the svg call below.
  if (point === 'payment')
    return <MaterialCommunityIcons name="wallet-outline" size={20} color={accent} />;
  // The group picture is drawn in the accent already; tinting it would flood its figures.
  const color = point === 'group' ? undefined : accent;
  // Without a colour the picture's text is drawn as it stands; with one, its fills, strokes and
  // gradient stops other than "none" are repainted.
  return ZarpToShareHelpCenterSectionType[point].icon.svg({ width: 20, height: 20, color });
}

/** How buying a group deal works, in three short points. */
export function ZarpToShareGroupLinkHelpCenterBottomSheet() {
  // The close button wraps pop in an arrow function so that the press event is not passed to it as
  // an argument.
  const pop = usePop();
  // Added to the list's bottom padding to keep the last point clear of the system's bottom area:
  // an inset of 34 gives 50, none gives 16.
  const insets = useSafeAreaInsets();
  return (
    <View testID="zts-help-sheet">
      <View style={styles.header}>
        {Assets.images.lumoraLogoFilled.svg({ width: 20, height: 20 })}
        <Text style={styles.headerText}>การซื้อสินค้า Zarp to share</Text>
      </View>
      <View style={[styles.points, { paddingBottom: 16 + insets.bottom }]}>
        {(Object.keys(ZarpToShareHelpCenterSectionType) as Point[]).map((point) => (
          <View key={point} style={styles.point} testID={`help-point-${point}`}>
            <View style={styles.badge}>
              <PointIcon point={point} />
            </View>
            <Text style={styles.text} numberOfLines={5}>
              {ZarpToShareHelpCenterSectionType[point].text}
            </Text>
          </View>
        ))}
      </View>
      <Pressable
        style={styles.close}
        onPress={() => pop()}
        role="button"
        aria-label="ปิด"
        testID="sheet-close"
      >
        <MaterialIcons name="close" size={22} color={palette.textHint} />
      </Pressable>
    </View>
  );
}

/**
 * The provider is looked up at each call, not when the module loads, and void drops the result of
 * show, so callers cannot wait on the sheet.
 */
export const showZtsHelpSheet = () =>
  void appBottomSheetProvider().show(<ZarpToShareGroupLinkHelpCenterBottomSheet />);

/** The help icon of the link pages' app bar. */
export function HelpIconButton() {
  return (
    <Pressable
      onPress={showZtsHelpSheet}
      role="button"
      aria-label="วิธีการซื้อสินค้า Zarp to share"
      testID="zts-help-icon"
      style={({ pressed }) => pressed && { opacity: 0.5 }}
    >
      <MaterialIcons name="help-outline" size={20} color={palette.textSecondary} />
    </Pressable>
  );
}

/**
 * The close button is placed against the sheet's root view, so it lies over the right end of the
 * header and takes no room in the layout.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  headerText: { fontFamily: FontFamily.notoSansThai600, fontSize: 14, color: palette.black },
  points: { borderTopWidth: 1, borderTopColor: palette.divider, padding: 16, gap: 8 },
  point: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: palette.background,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, fontFamily: FontFamily.notoSansThai400, fontSize: 14, color: palette.black },
  close: { position: 'absolute', top: 16, right: 16 },
});
