/*
 * Shows the proof of a transfer as a slip area with a column of fields under it. SlipControl
 * watches the picture in the SlipImagePath store and switches between an attach button and the
 * picked slip, while ProofOfPayment covers that area with a veil as long as IsUploadingSlip is
 * set. The typed text lives in the five controllers from the props, but the picture and the bank
 * live in stores outside the component, so removing a slip has to clear both places.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { withOpacity } from '@/core/themes/color';
import { useAppTheme } from '@/core/themes/theme_context';
import { slipFileName } from '@/core/utils/slip_picture';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { Assets } from '@/gen/assets.gen';

import { paymentProofControllerProvider } from '../../controller/payment_proof_controller';
import type { TextFieldController } from '../../model/text_field_controller';
import { IsUploadingSlip } from '../../state/proof_of_payment/is_uploading_slip';
import { SelectedTransferBank } from '../../state/proof_of_payment/selected_transfer_bank';
import { SlipImagePath } from '../../state/proof_of_payment/slip_image_path';
import {
  proofOfPaymentFields,
  ProofOfPaymentFieldType,
  ProofOfPaymentHeader,
} from '../../type/proof_of_payment__field_type';
import { ProofOfPaymentTextField } from './proof_of_payment_textfield';

/**
 * The controllers come from the caller and are shared: the upload call, the remove button and the
 * text fields all work on these same five objects, so text written by one is what the others read.
 */
export interface ProofOfPaymentProps {
  paymentId: string;
  date: TextFieldController;
  time: TextFieldController;
  accountName: TextFieldController;
  amount: TextFieldController;
  last4Digits: TextFieldController;
}

function SlipControl(props: ProofOfPaymentProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // This selects just the picture, and setting or clearing it in the store is what switches the
  // control between its two forms.
  const picture = SlipImagePath((s) => s.picture);
  const { paymentId, date, time, accountName, amount, last4Digits } = props;
  if (!picture) {
    // The order of the arguments matters. Five of the six are controllers of one type, so two
    // swapped ones would still compile and text could land in the wrong field. The order here also
    // differs from the order of the props.
    return (
      <AppButton
        variant="outlined"
        isEnabled
        width="100%"
        size="medium"
        child={
          <View style={styles.attach}>
            <MaterialIcons name="file-upload" size={18} color={colors.primary} />
            <Text style={[textTheme.bodyMedium, { color: colors.primary }]}>แนบสลิป</Text>
          </View>
        }
        onPressed={() =>
          void paymentProofControllerProvider().onUploadSlip(
            amount,
            last4Digits,
            accountName,
            paymentId,
            date,
            time,
          )
        }
        testID="proof-attach"
      />
    );
  }
  // Takes back the whole proof, not just the picture, so that no details of a removed slip stay in
  // the form. The bank is not among the five controllers and needs its own clearing. getState()
  // reaches the stores from a press handler without subscribing to them.
  const remove = () => {
    SlipImagePath.getState().clearPath();
    SelectedTransferBank.getState().clearValue();
    for (const field of [date, time, accountName, amount, last4Digits]) field.clear();
  };
  // The name takes the width left between the thumbnail and the close icon and is cut at its end,
  // so a long file name cannot push the icon out of the row.
  return (
    <View style={[styles.slip, { borderColor: colors.border }]} testID="proof-slip">
      <Image source={{ uri: picture.uri }} style={styles.thumb} contentFit="cover" />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[textTheme.bodySmall, styles.fill, { color: colors.textPrimary }]}
      >
        {slipFileName(picture)}
      </Text>
      <Pressable
        onPress={remove}
        accessibilityRole="button"
        aria-label="ลบสลิป"
        testID="proof-remove"
      >
        <MaterialIcons name="close" size={20} color={colors.textSecondary} />
      </Pressable>
    </View>
  );
}

/** The proof of a transfer: the slip, then the transfer's date, time, bank, name, amount, account. */
export function ProofOfPayment(props: ProofOfPaymentProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const uploading = IsUploadingSlip((s) => s.isUploading);
  // The map is partial because a field type may have no text controller, as with the bank, whose
  // choice sits in SelectedTransferBank. Such a type gets undefined below, which
  // ProofOfPaymentTextField has to accept. The amount controller goes under the key balance, so
  // the two names must not be taken for different fields.
  const controllerOf: Partial<Record<ProofOfPaymentFieldType, TextFieldController>> = {
    transferDate: props.date,
    transferTime: props.time,
    accountName: props.accountName,
    balance: props.amount,
    last4Digits: props.last4Digits,
  };
  // The veil comes after SlipControl in the section, so it is drawn over it and takes the touches
  // there while a slip is being uploaded. It is bounded by that section, and the fields below stay
  // uncovered.
  return (
    <View testID="proofOfPayment">
      <View style={[styles.header, { backgroundColor: colors.background }]}>
        {Assets.images.iconProofOfPayment.svg({ width: 16, height: 16, color: colors.primary })}
        <Text style={[textTheme.labelMedium, { color: colors.textPrimary }]}>หลักฐานการชำระเงิน</Text>
      </View>
      <View style={[styles.section, { backgroundColor: colors.white }]}>
        <Text style={[textTheme.bodyMedium, { color: colors.textPrimary }]}>แนบสลิปการโอนเงิน</Text>
        <Text style={[textTheme.bodySmall, styles.note, { color: colors.textSecondary }]}>
          กรุณาอัปโหลดหลักฐานการชําระเงินที่คุณได้รับจาก Mobile Banking Application หรือ Internet Banking
          แทนการอัปโหลดหลักฐานประเภทอื่น เพื่อความรวดเร็วในการยืนยันการชําระเงินของคุณ
        </Text>
        <SlipControl {...props} />
        {uploading && (
          <View
            style={[styles.veil, { backgroundColor: withOpacity(colors.white, 0.48) }]}
            testID="proof-reading"
          >
            <ActivityIndicator color={colors.primary} />
          </View>
        )}
      </View>
      <View style={[styles.rows, { backgroundColor: colors.white }]}>
        {proofOfPaymentFields.map((type) => (
          <View key={type} style={styles.row}>
            <ProofOfPaymentHeader type={type} />
            <ProofOfPaymentTextField type={type} controller={controllerOf[type]} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The four zero offsets of the veil stretch it over its parent section, padding included, without
 * taking part in the section's layout or its gap.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  section: { padding: 16, gap: 8 },
  note: { marginBottom: 8 },
  attach: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  slip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
  },
  thumb: { width: 48, height: 48, borderRadius: 4 },
  fill: { flex: 1 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rows: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  row: { gap: 8 },
});
