import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { textThemeExtension } from '@/core/themes/text_theme';
import { NoticeSheet } from '@/feature/_share_feature/widgets/bottom_sheet/notice_sheet';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';

export const codConsentText =
  'การให้ความยินยอมสำหรับลูกค้าเก็บเงินปลายทาง (COD) ตามมาตรการส่งดี Dee-Delivery คุ้มครองการซื้อของเก็บเงินปลายทาง\n\nอันเนื่องมาจากมาตรการส่ง Dee-Delivery ที่ผู้ซื้อมีสิทธิ์เปิดดูสินค้าก่อนจ่ายเงิน โดยสามารถบันทึกภาพหรือวิดิโอไว้เป็นหลักฐาน หากสินค้าไม่ตรงตามที่สั่งซื้อนั้นจะสามารถปฏิเสธ การรับสินค้าและเงินคืนได้ทันที\n\nโดยมีกำหนดให้ผู้ให้บริการขนส่งจัดทำหลักฐานการรับเงินที่มีข้อมูลชื่อ-สกุล และเบอร์โทรศัพท์ หมายเลขพัสดุ รายละเอียดสินค้า และจำนวนเงินที่ต้องชำระอย่างชัดเจน ซึ่งทางผู้ซื้อสามารถเลือกรับเอกสารใบรับเงินได้ทั้ง ทางอิเล็กทรอนิกส์และทางกระดาษ ซึ่งการรับเอกสารอิเล็กทรอนิกส์จะต้องขอความยินยอมจากลูกค้าก่อน\n\nนอกจากนี้ ยังกำหนดให้ผู้บริการขนส่งต้อง "หักเงิน" ไว้\n5 วัน ก่อนส่งให้ผู้ขาย เพื่อให้ผู้ซื้อมีเวลาตรวจสอบสินค้า และสามารถขอเงินคืนได้ หากพบปัญหา\n';

const consentStyle = textThemeExtension.hint(14, '400', 1.5);

/** What the shopper accepts by ordering cash on delivery. */
export function CodConsentBottomSheet() {
  const colors = useAppColors();
  const pop = usePop();
  return (
    <NoticeSheet
      testID="cod-consent-sheet"
      icon={<MaterialIcons name="verified-user" size={20} color={colors.primary} />}
      title="มาตรการคุ้มครองการซื้อของเก็บเงินปลายทาง"
      bodyStyle={styles.body}
      button={
        <AppButton
          variant="filled"
          text="รับทราบ"
          width="100%"
          size="large"
          isEnabled
          onPressed={() => pop()}
          testID="cod-consent-ok"
        />
      }
    >
      <Text style={[consentStyle, { color: colors.textSecondary }]} testID="cod-consent-text">
        {codConsentText}
      </Text>
    </NoticeSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
});
