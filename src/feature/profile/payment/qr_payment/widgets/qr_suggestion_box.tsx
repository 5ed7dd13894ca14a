import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';

export const qrSteps = (payee: string) => [
  'คลิกปุ่ม “ดาวน์โหลด QR Code” หรือแคปหน้าจอ',
  'เปิดแอปพลิเคชันธนาคารบนอุปกรณ์ของคุณ (สามารถชำระได้ด้วยแอปพลิเคชันธนาคารเท่านั้น)',
  'เลือก “สแกน” และอัปโหลดภาพ QR Code ที่คุณบันทึกไว้',
  `ทําการชําระเงิน กรุณาตรวจสอบชื่อบัญชีผู้รับ คือ “${payee}"`,
  'ตรวจสอบสถานะการชำระเงินในแอปพลิเคชัน Zentavo เมนูคำสั่งซื้อของฉัน',
];

const QR_NOTE =
  'หมายเหตุ: QR Code สามารถสแกนได้ 1 ครั้งต่อ 1 การชําระเงินเท่านั้น หากต้องการสแกนใหม่ โปรดรีเฟรช QR Code อีกครั้ง';

/** Numbered rows, from 1. */
export function QrcodeOrderedList({ items }: { items: readonly string[] }) {
  const { textTheme } = useAppTheme();
  const colors = useAppColors();
  return (
    <View style={styles.list}>
      {items.map((item, i) => (
        <Text key={item} style={[textTheme.bodyMedium, { color: colors.textPrimary }]}>
          {`${i + 1}. ${item}`}
        </Text>
      ))}
    </View>
  );
}

/** How to pay with the code, step by step. */
export function QrSuggestionBox({ payee }: { payee: string }) {
  const { textTheme } = useAppTheme();
  const colors = useAppColors();
  return (
    <View style={[styles.box, { backgroundColor: colors.white }]}>
      <Text style={[textTheme.titleMedium, { color: colors.textPrimary }]}>ขั้นตอนที่แนะนํา</Text>
      <QrcodeOrderedList items={qrSteps(payee)} />
      <Text style={[textTheme.bodySmall, { color: colors.textSecondary }]}>{QR_NOTE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 8, marginTop: 8 },
  list: { gap: 4 },
});
