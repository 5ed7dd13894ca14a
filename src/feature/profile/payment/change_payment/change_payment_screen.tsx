import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import {
  PaymentType,
  paymentTypeIcon,
  paymentTypeTitle,
} from '@/feature/_share_feature/type/payment_type';
import { AppBottomBar } from '@/feature/_share_feature/widgets/app_bar/app_bottom_bar';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { RadioMark } from '@/feature/_share_feature/widgets/radio/app_radio';

import { changePaymentControllerProvider } from '../controller/change_payment_controller';

const methods: readonly PaymentType[] = [PaymentType.QRCODE, PaymentType.SLIP, PaymentType.COD];

const description: Readonly<Record<PaymentType, string>> = {
  [PaymentType.QRCODE]: 'สแกน QR Code ผ่าน Mobile Banking',
  [PaymentType.SLIP]: 'ชำระเงินโดยการโอนเงินเข้าบัญชี Zentavo',
  [PaymentType.COD]: 'ชำระเงินกับพนักงานขนส่ง ณ วันที่รับสินค้า',
};

function MethodRow({
  method,
  selected,
  onSelect,
}: {
  method: PaymentType;
  selected: boolean;
  onSelect: () => void;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={paymentTypeTitle[method]}
      testID={`change-payment-${method}`}
      onPress={onSelect}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: colors.white, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      {paymentTypeIcon(method)}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[textTheme.bodyMedium, { color: colors.textPrimary }]}>
          {paymentTypeTitle[method]}
        </Text>
        <Text numberOfLines={2} style={[textTheme.bodySmall, { color: colors.textSecondary }]}>
          {description[method]}
        </Text>
      </View>
      <RadioMark selected={selected} active={false} />
    </Pressable>
  );
}

export interface ChangePaymentScreenProps {
  paymentId: string;
  currentType: PaymentType;
  /** Opened by the payment detail, rather than by the QR or bank-transfer screen. */
  fromPaymentDetail: boolean;
}

/** The three payment methods; the chosen one replaces the payment's own on confirmation. */
export function ChangePaymentScreen({
  paymentId,
  currentType,
  fromPaymentDetail,
}: ChangePaymentScreenProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const [selection, setSelection] = useState<PaymentType>(currentType);
  // Only another method than the one in use can be confirmed.
  const enabled = selection !== currentType;
  const changePaymentType = () =>
    void changePaymentControllerProvider().changePaymentType(
      paymentId,
      selection,
      fromPaymentDetail,
    );
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="changePaymentScreen"
    >
      <DefaultAppBar title="เลือกช่องทางการชำระเงิน" />
      <ScrollView contentContainerStyle={styles.list} role="radiogroup">
        {methods.map((method) => (
          <MethodRow
            key={method}
            method={method}
            selected={method === selection}
            onSelect={() => setSelection(method)}
          />
        ))}
      </ScrollView>
      <AppBottomBar
        hasShadow
        child={
          <AppButton
            variant="filled"
            isEnabled={enabled}
            width="100%"
            size="large"
            borderWidth={1}
            text="ยืนยัน"
            textStyle={textTheme.bodyMedium}
            onPressed={changePaymentType}
            testID="change-payment-confirm"
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { gap: 8, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  texts: { flex: 1, gap: 2 },
});
