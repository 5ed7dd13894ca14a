/*
 * Shows the fixed terms of the new-user coupon in a closable notice sheet. The text lives in a
 * constant list of titled sections, which the component turns into headings with bullet lines.
 * Nothing is fetched and no coupon is passed in, so the sheet reads the same whichever card opened
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { NoticeSheet } from '@/feature/_share_feature/widgets/bottom_sheet/notice_sheet';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';
import { Assets } from '@/gen/assets.gen';

/**
 * Titles serve as React keys across the list, and bullets as keys within their section, so neither
 * may repeat there. The bullet sign is added when drawing and does not belong in these strings.
 */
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
  // This pop comes from the widget host that shows the sheet, not from the router, whose pop would
  // act on the page below.
  const pop = usePop();
  return (
    <NoticeSheet
      testID="coupon-condition-sheet"
      icon={Assets.images.discount50Coupon.svg({ width: 32 })}
      title="[คูปองใช้งานใหม่] ส่วนลด 50 บาท"
      closable
      bodyStyle={styles.list}
      button={
        <AppButton
          variant="outlined"
          size="large"
          textStyle={textTheme.labelMedium}
          text="ตกลง"
          isEnabled
          onPressed={() => pop()}
        />
      }
    >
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
    </NoticeSheet>
  );
}

/**
 * Passed as the sheet's body style, so the gap separates whole sections, not single bullets.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
});
