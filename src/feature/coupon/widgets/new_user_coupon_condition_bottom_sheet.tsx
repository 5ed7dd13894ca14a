import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useScreenSize } from '@/core/themes/screen_size';
import { useAppTheme } from '@/core/themes/theme_context';
import { AppButtonV2 } from '@/feature/_share_feature/widgets/button/app_button_v2';
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';
import { Assets } from '@/gen/assets.gen';

export const newUserCouponConditions: readonly { title: string; bullets: readonly string[] }[] = [
  { title: 'ระยะเวลาที่ใช้งาน', bullets: ['30 วันหลังจากได้รับคูปอง'] },
  {
    title: 'เงื่อนไขการใช้งาน',
    bullets: [
      'สมัครสมาชิกแอปพลิเคชัน Zentavo ตั้งแต่วันที่ 25 เมษายน 2566 - 31 ธันวาคม 2567',
      'สงวนสิทธิ์การใช้งานคูปอง 1 ใบต่อ 1 ยอดการชำระเงิน',
      'ไม่มียอดชำระขั้นต่ำ',
      'ไม่สามารถใช้งานร่วมกับคูปองประเภทอื่นได้',
      'ไม่สามารถโอน/เปลี่ยน/แลก หรือทอนเป็นเงินสดได้',
      'กรณีคืนสินค้าที่มีการใช้คูปองส่วนลดร่วมด้วย คูปองส่วนลดนี้จะไม่สามารถนำกลับมาใช้ใหม่ได้',
    ],
  },
  {
    title: 'สินค้าที่ร่วมรายการ',
    bullets: ['ใช้ได้กับสินค้าทุกหมวดหมู่ ยกเว้นสินค้าในแคมเปญ Super Zarp และ Super Deal'],
  },
  { title: 'การชำระเงิน', bullets: ['ใช้ได้ทุกช่องทางการชำระเงิน'] },
];

/** The conditions of the new-user 50-baht coupon. */
export function NewUserCouponConditionBottomSheet() {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const { height } = useScreenSize();
  const { bottom } = useSafeAreaInsets();
  const pop = usePop();
  return (
    <View testID="coupon-condition-sheet" style={{ paddingBottom: bottom + 16 }}>
      <View style={[styles.header, { borderBottomColor: colors.divider }]}>
        {Assets.images.discount50Coupon.svg({ width: 32 })}
        <Text style={[textTheme.labelMedium, styles.flex, { color: colors.textPrimary }]}>
          [คูปองใช้งานใหม่] ส่วนลด 50 บาท
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="ปิด" onPress={() => pop()}>
          <MaterialIcons name="close" size={24} color={colors.textPrimary} />
        </Pressable>
      </View>
      <ScrollView style={{ maxHeight: (height * 2) / 3 }} contentContainerStyle={styles.list}>
        {newUserCouponConditions.map((section) => (
          <View key={section.title}>
            <Text style={[textTheme.labelMedium, { color: colors.textPrimary }]}>
              {section.title}
            </Text>
            {section.bullets.map((bullet) => (
              <Text key={bullet} style={[textTheme.bodySmall, { color: colors.textSecondary }]}>
                {`•  ${bullet}`}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.button}>
        <AppButtonV2
          text="ตกลง"
          isEnabled
          onPressed={() => pop()}
          color={colors.white}
          textColor={colors.primary}
          borderColor={colors.primary}
          borderWidth={1}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderBottomWidth: 1,
  },
  flex: { flex: 1 },
  list: { padding: 16, gap: 16 },
  button: { paddingHorizontal: 16 },
});
