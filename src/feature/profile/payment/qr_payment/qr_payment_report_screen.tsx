import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pop, pushNamed } from '@/core/routes/app_navigation';
import type { RouteScreenProps } from '@/core/routes/route_screen';
import { AppTextStyles } from '@/core/themes/app_text_style';
import { useAppTheme } from '@/core/themes/theme_context';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { appBottomSheetProvider } from '@/feature/_share_feature/widgets/bottom_sheet/app_bottom_sheet';
import { HelpCenterBottomSheet } from '@/feature/_share_feature/widgets/bottom_sheet/help_center_bottom_sheet';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';

import { QrPaymentController, RESULT_AFTER_MS } from '../controller/qr_payment_controller';
import { INQUIRY_RUNNING, useQrInquiryCountDown } from './state/qr_inquiry_count_down';
import {
  type QrPaymentStatusNotifier,
  qrPaymentStatusNotifier2,
  useQrPaymentStatus,
} from './state/qr_payment_status_state';

export const CHECK = 'ตรวจสอบ';
export const CANNOT_CHECK = 'ตรวจสอบไม่ได้';
export const NO_PAYMENT = 'ไม่มีข้อมูลการชำระเงิน';
export const ATTACH_PROOF = 'แนบหลักฐานการชำระ';

/** The check, by the app-wide lock: idle, checking, or the seconds before the next. */
function CheckButton({ status }: { status: QrPaymentStatusNotifier }) {
  const colors = useAppColors();
  const lock = useQrInquiryCountDown();
  if (lock === null) {
    return (
      <AppButton
        variant="outlined"
        text={CHECK}
        isEnabled
        width={110}
        height={36}
        onPressed={() => void QrPaymentController.checkFromReport(status)}
        testID="qr-report-check"
      />
    );
  }
  return (
    <View
      style={[styles.locked, { backgroundColor: colors.divider }]}
      accessibilityRole="button"
      aria-disabled
      aria-busy={lock === INQUIRY_RUNNING}
      testID="qr-report-check"
    >
      {lock === INQUIRY_RUNNING ? (
        <ActivityIndicator size={16} color={colors.primary} testID="qr-report-checking" />
      ) : (
        <Text style={[AppTextStyles.subtitleTextStyle1, { color: colors.textSecondary }]}>
          {`${lock} วินาที`}
        </Text>
      )}
    </View>
  );
}

function StatusBox({
  icon,
  text,
  color,
  buttonText,
  onPressed,
}: {
  icon: 'error-outline' | 'info-outline';
  text: string;
  color: string;
  buttonText: string;
  onPressed: () => void;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.white }]} testID="qr-report-status">
      <Text style={[textTheme.titleMedium, { color: colors.textPrimary }]}>สถานะการชำระเงิน</Text>
      <View style={[styles.rule, { backgroundColor: colors.divider }]} />
      <View style={styles.spread}>
        <View style={styles.status}>
          <MaterialIcons name={icon} size={15} color={color} />
          <Text style={[AppTextStyles.subtitleTextStyle2, { color }]}>{text}</Text>
        </View>
        <AppButton
          variant="filled"
          text={buttonText}
          isEnabled
          size="small"
          contentInset={{ paddingHorizontal: 12 }}
          onPressed={onPressed}
          testID="qr-report-next"
        />
      </View>
    </View>
  );
}

function ReportStatus({ payment }: { payment: PaymentHistory }) {
  const colors = useAppColors();
  const notifier = useMemo(() => qrPaymentStatusNotifier2(payment.id), [payment.id]);
  return useQrPaymentStatus(notifier).when({
    noCheck: () => null,
    success: () => null,
    error: () => (
      <StatusBox
        icon="error-outline"
        text={CANNOT_CHECK}
        color={colors.error}
        buttonText={ATTACH_PROOF}
        onPressed={() => pushNamed('payment-qrcode-form', { payment })}
      />
    ),
    notFound: () => (
      <StatusBox
        icon="error-outline"
        text={NO_PAYMENT}
        color={colors.orange}
        buttonText="QR Code"
        onPressed={pop}
      />
    ),
  });
}

function Guide() {
  const colors = useAppColors();
  const body = [AppTextStyles.subtitleTextStyle1, styles.lines, { color: colors.textPrimary }];
  const strong = { fontWeight: '700' } as const;
  return (
    <View style={[styles.box, { backgroundColor: colors.white }]}>
      <Text numberOfLines={5} style={[styles.lead, { color: colors.black }]}>
        หากสถานะการชำระเงินของคุณ ยังไม่มีการเปลี่ยนแปลง คุณสามารถดำเนินการได้ดังนี้:
      </Text>
      <View style={[styles.rule, { backgroundColor: colors.divider }]} />
      <View>
        <Text style={body}>
          {'1. กดปุ่ม '}
          <Text style={{ color: colors.primary }}>“ตรวจสอบ”</Text>
        </Text>
        {/* A short gap, not a blank line, between the two steps. */}
        <Text style={[body, styles.secondStep]}>2. ดำเนินการตามผลลัพธ์ของแต่ละสถานะ ดังนี้</Text>
      </View>
      <View style={styles.bullets}>
        <Text numberOfLines={10} style={body}>
          {' • หากแสดงสถานะ'}
          <Text style={strong}>{' “ไม่มีข้อมูลการชำระ” '}</Text>
          กรุณาบันทึก QR Code เพื่อทำการชำระเงิน
        </Text>
        <Text numberOfLines={10} style={body}>
          {' • หากแสดงสถานะ'}
          <Text style={strong}>{' “ตรวจสอบไม่ได้” '}</Text>
          {'คุณสามารถแจ้งหลักฐานการชำระเงินได้โดยกดปุ่ม '}
          <Text style={{ color: colors.primary }}>“แนบหลักฐานการชำระ”</Text>
        </Text>
      </View>
    </View>
  );
}

/** Help for a QR payment the shopper believes was paid: check it again, then the next step. */
export function QrPaymentReportScreen({
  args: { payment },
}: RouteScreenProps<'payment-qrcode-report'>) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const notifier = useMemo(() => qrPaymentStatusNotifier2(payment.id), [payment.id]);
  const isSuccess = useQrPaymentStatus(notifier).variant === 'success';

  useEffect(() => {
    if (!isSuccess) return;
    const timer = setTimeout(() => QrPaymentController.openPaymentResult(payment), RESULT_AFTER_MS);
    return () => clearTimeout(timer);
  }, [isSuccess, payment]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="qr-report-screen">
      <DefaultAppBar title="พบปัญหาการชำระเงิน" />
      <View style={styles.upper}>
        <Guide />
        <View style={[styles.checkRow, { backgroundColor: colors.white }]}>
          <Text
            numberOfLines={3}
            style={[
              AppTextStyles.subtitleTextStyle1,
              styles.checkText,
              { color: colors.textPrimary },
            ]}
          >
            กดปุ่มเพื่อตรวจสอบสถานะการชำระเงิน
          </Text>
          <CheckButton status={notifier} />
        </View>
        <ReportStatus payment={payment} />
      </View>
      <Text
        numberOfLines={2}
        style={[
          AppTextStyles.subtitleTextStyle1,
          styles.help,
          { paddingBottom: 16 + insets.bottom },
        ]}
      >
        {'ต้องการความช่วยเหลือเพิ่ม ? '}
        <Text
          accessibilityRole="link"
          onPress={() => void appBottomSheetProvider().show(<HelpCenterBottomSheet />)}
          style={[styles.contact, { color: colors.primary, textDecorationColor: colors.primary }]}
          testID="qr-report-contact"
        >
          ติดต่อเจ้าหน้าที่
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: 1, gap: 8, paddingTop: 8 },
  box: { padding: 16, gap: 8 },
  lead: { fontSize: 14, fontWeight: '700' },
  rule: { height: 1 },
  lines: { lineHeight: 21 },
  secondStep: { marginTop: 5 },
  bullets: { marginTop: 8, gap: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  checkText: { flex: 1 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  locked: {
    width: 110,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  help: { textAlign: 'center', paddingHorizontal: 16, lineHeight: 21 },
  contact: { textDecorationLine: 'underline' },
});
