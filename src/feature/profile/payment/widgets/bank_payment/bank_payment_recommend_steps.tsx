import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { DateAction, type Instant } from '@/core/utils/date';

/** The steps a transfer goes best with. */
export function BankPaymentRecommendSteps({ deadline }: { deadline: Instant }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const steps = [
    'คัดลอกหมายเลขบัญชีธนาคารของ Zentavo ไปชำระเงินบน Mobile Banking Application, Internet Banking ของคุณ',
    `เก็บหลักฐานการโอนเงินและอัปโหลดภายใน ${DateAction.formatExpiredDate(deadline)}`,
    'เพื่อความรวดเร็วในการยืนยันการชำระเงินของคุณเราขอแนะนํา ให้คุณอัปโหลดหลักฐานการชําระเงินที่คุณได้รับจาก Mobile Banking Application, Internet Banking แทนการอัปโหลด หลักฐานประเภทอื่น ซึ่งอาจทําให้การตรวจ สอบการชำระเงินล่าช้า',
  ];
  const grey = [textTheme.bodySmall, { color: colors.textSecondary }];
  return (
    <View style={[styles.box, { backgroundColor: colors.white }]}>
      <Text style={[textTheme.labelMedium, { color: colors.textPrimary }]}>ขั้นตอนที่แนะนํา</Text>
      {steps.map((step, i) => (
        <View key={i} style={styles.row}>
          <Text style={grey}>{`${i + 1}.`}</Text>
          <Text style={[grey, styles.fill]}>{step}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 8, marginTop: 8 },
  row: { flexDirection: 'row', gap: 4 },
  fill: { flex: 1 },
});
