/*
 * Collects a cancel reason, with a free-text note for one of the reasons, and hands both to the
 * order history controller. The picked reason and the note live in local state, and on each render
 * the sheet derives from them whether the confirm button is enabled. The paid status then chooses
 * the path: a payment pending verification is cancelled straight from the press, while any other
 * status closes the sheet and passes the cancel call to a dialog as its callback. Both ids go to
 * the controller as given, null for one the caller left out.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { withOpacity } from '@/core/themes/color';
import { useScreenSize } from '@/core/themes/screen_size';
import { useAppTheme } from '@/core/themes/theme_context';
import { EPaidStatusType } from '@/feature/_share_feature/type/e_paid_status_type';
import { PaymentType } from '@/feature/_share_feature/type/payment_type';
import { SheetCloseButton } from '@/feature/_share_feature/widgets/bottom_sheet/sheet_frame';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';
import { ListTileRadio } from '@/feature/_share_feature/widgets/radio/list_tile_radio';
import { AppTextField } from '@/feature/_share_feature/widgets/text_field/app_text_field';

import { orderHistoryControllerProvider } from '../controller/order_history_controller';
import {
  CANCEL_NOTE_MAX,
  cancelNoteOf,
  cancelOrderLabel,
  CanCelOrderType,
  canConfirmCancel,
  normaliseCancelNote,
} from '../type/cancel_order_type';
import { OrderDialog } from './order_dialog';

export interface CanCelOrderBottomSheetProps {
  /** Given for a cancel of the whole unpaid payment. */
  paymentId?: string | null;
  /** Given for a cancel of one shop order awaiting the shop's check. */
  orderId?: string | null;
  /**
   * Only `pendingVerify` skips the dialog; null or any other status goes through it.
   */
  paidStatus?: EPaidStatusType | null;
  /**
   * Read only on the dialog path, where it is reduced to a boolean: false for COD, true for any
   * other type.
   */
  paymentType: PaymentType;
}

/** Asks why the shopper cancels, then cancels at once or after a confirmation. */
export function CanCelOrderBottomSheet({
  paymentId = null,
  orderId = null,
  paidStatus = null,
  paymentType,
}: CanCelOrderBottomSheetProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const { height } = useScreenSize();
  const pop = usePop();
  // Null until a radio is picked, so the sheet opens with no reason selected.
  const [reason, setReason] = useState<CanCelOrderType | null>(null);
  // Holds the text after `normaliseCancelNote`, so the counter measures the normalised note. It is
  // kept when the shopper moves to another reason, because only the field is unmounted; that is
  // why the helpers are given the reason along with the note.
  const [note, setNote] = useState('');
  const red = colors.errorLight;
  const canConfirm = canConfirmCancel(reason, note);

  const confirm = () => {
    // Narrows `reason` to non-null for the closure below, and makes a press without a reason do
    // nothing.
    if (reason === null) return;
    // Wrapped in a function so that either path can start it. It captures the reason and note as
    // they stand at the press, so the dialog can still send them after the sheet has closed.
    const cancel = () =>
      orderHistoryControllerProvider().onCancelPaymentOrder(cancelNoteOf(reason, note), {
        orderId,
        paymentId,
      });
    // Money not yet paid: nothing to refund, so no confirmation.
    if (paidStatus === EPaidStatusType.pendingVerify) {
      void cancel();
      return;
    }
    // The sheet is closed before the dialog is requested, so the dialog does not have to open over
    // it.
    pop();
    void OrderDialog.showCancelDialog(paymentType !== PaymentType.COD, () => void cancel());
  };

  // The scrolling part is capped at three quarters of the screen height: a height of 800 gives at
  // most 600. The close button sits outside it and does not scroll away.
  // `keyboardShouldPersistTaps` lets a radio or the confirm button take its tap while the note's
  // keyboard is open. The `others` row drops its divider while selected, because its note field
  // follows directly below.
  return (
    <KeyboardAvoidingView behavior="padding">
      {/* A bound height keeps the reasons in a sheet that sizes itself to its content. */}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={{ maxHeight: (height * 3) / 4 }}
        contentContainerStyle={styles.body}
      >
        <Text style={[textTheme.labelMedium, styles.title, { color: colors.black }]}>
          กรุณาเลือกเหตุผลในการยกเลิก
        </Text>
        <View style={[styles.warning, { backgroundColor: withOpacity(red, 0.1) }]}>
          <MaterialIcons name="info-outline" size={16} color={red} />
          <Text numberOfLines={2} style={[textTheme.bodySmall, styles.flex, { color: red }]}>
            สินค้าทุกชิ้นในคำสั่งซื้อนี้จะถูกยกเลิก โปรดทราบว่าคุณ จะไม่สามารถแก้ไขคำขอยกเลิกได้หลังกดยืนยันแล้ว
          </Text>
        </View>
        {Object.values(CanCelOrderType).map((type) => (
          <View key={type}>
            <ListTileRadio
              value={type}
              groupValue={reason}
              text={cancelOrderLabel[type]}
              onChanged={() => setReason(type)}
              hasDivider={!(type === CanCelOrderType.others && reason === type)}
              testID={`cancel-reason-${type}`}
            />
            {type === CanCelOrderType.others && reason === type && (
              <View style={styles.note}>
                <AppTextField
                  value={note}
                  onChanged={(text) => setNote(normaliseCancelNote(text))}
                  hintText="บอกเล่าปัญหาเพิ่มเติม เกี่ยวกับการยกเลิกของคุณ ให้เราทราบ"
                  maxLines={3}
                  testID="cancel-note"
                />
                <Text
                  style={[textTheme.bodySmall, styles.counter, { color: colors.textSecondary }]}
                >
                  {`${note.length}/${CANCEL_NOTE_MAX}`}
                </Text>
              </View>
            )}
          </View>
        ))}
        <AppButton
          variant="filled"
          text="ยกเลิกคำสั่งซื้อ"
          textStyle={textTheme.bodyMedium}
          size="medium"
          width="100%"
          margin={{ marginTop: 16 }}
          isEnabled={canConfirm}
          onPressed={confirm}
          testID="cancelBtn"
        />
      </ScrollView>
      <SheetCloseButton />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { textAlign: 'center', marginBottom: 16 },
  flex: { flex: 1 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 4,
    marginBottom: 8,
  },
  note: { paddingBottom: 8 },
  counter: { textAlign: 'right', marginTop: 4 },
});
