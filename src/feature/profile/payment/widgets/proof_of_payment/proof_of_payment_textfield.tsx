/*
 * Picks and renders the input for one row of the proof form. Date and time are read-only fields
 * that open a sheet, the bank is a box backed by a store, and the name, amount and last digits are
 * typed. Sheets and typed fields both write to the row's TextFieldController, and the field shows
 * what that controller holds, so text set from elsewhere, such as a clear, appears the same way.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { StringEllipsis } from '@/core/utils/string';
import { appBottomSheetProvider } from '@/feature/_share_feature/widgets/bottom_sheet/app_bottom_sheet';
import { AppTextField } from '@/feature/_share_feature/widgets/text_field/app_text_field';

import { type TextFieldController, useFieldText } from '../../model/text_field_controller';
import {
  amountOnBlur,
  amountOnFocus,
  filterAmount,
  filterLast4Digits,
} from '../../model/verify_bank_payment_payload';
import { SelectedTransferBank } from '../../state/proof_of_payment/selected_transfer_bank';
import { BankThaiName } from '../../type/bank';
import type { ProofOfPaymentFieldType } from '../../type/proof_of_payment__field_type';
import { SelectBankBottomSheet } from '../bottomsheets/select_bank_bottom_sheet';
import { SelectTransferDateBottomSheet } from '../bottomsheets/selected_slip_date_bottom_sheet';
import { SelectTimeBottomSheet } from '../bottomsheets/selected_time_bottom_sheet';

/**
 * Shared by the bank, date and time rows, so all three sheets open with dragging turned off. The
 * result of show is dropped: a sheet delivers its choice by writing to a controller or store.
 */
const openSheet = (sheet: React.ReactNode) =>
  void appBottomSheetProvider().show(sheet, { enableDrag: false });

/**
 * Adapts a plain text filter to the formatter shape AppTextField takes. The old text is ignored,
 * so the result depends on the new text alone and a filter has to cope with a whole pasted string,
 * not just one added character.
 */
const keep = (filter: (text: string) => string) => ({
  formatEditUpdate: (_old: { text: string }, next: { text: string }) => ({
    text: filter(next.text),
  }),
});
/**
 * Built once at module level, so each render passes the same array instead of a new one.
 */
const amountFormatters = [keep(filterAmount)];
const last4Formatters = [keep(filterLast4Digits)];

/** A field only its sheet writes: a tap anywhere on it opens the sheet. */
function SheetField({
  controller,
  hint,
  icon,
  onOpen,
  testID,
}: {
  controller: TextFieldController;
  hint: string;
  icon: 'calendar-today' | 'access-time';
  onOpen: () => void;
  testID: string;
}) {
  const colors = useAppColors();
  // The inner field is disabled and its wrapper ignores pointer events, so a tap falls through to
  // the Pressable instead of being caught by the input. The label read aloud is the current text,
  // or the hint while the text is empty.
  const text = useFieldText(controller);
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      aria-label={text || hint}
      testID={testID}
    >
      <View pointerEvents="none">
        <AppTextField
          value={text}
          isEnabled={false}
          hintText={hint}
          radius={8}
          suffixIcon={<MaterialIcons name={icon} size={18} color={colors.textSecondary} />}
          testID={`${testID}Text`}
        />
      </View>
    </Pressable>
  );
}

function BankField() {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // Subscribes to the bank alone. With none chosen the box shows the hint and uses the same words
  // as its accessibility label; with one chosen the label carries the full name, while the visible
  // text goes through StringEllipsis and is cut to one line.
  const bank = SelectedTransferBank((s) => s.bank);
  return (
    <Pressable
      onPress={() => openSheet(<SelectBankBottomSheet />)}
      accessibilityRole="button"
      aria-label={bank ? BankThaiName.thaiName(bank) : 'เลือกธนาคาร'}
      style={[styles.bankBox, { borderColor: colors.outline }]}
      testID="proof-bank"
    >
      {bank ? (
        <View style={styles.bankName}>
          <View style={styles.bankLogo}>{BankThaiName.icon(bank, { width: 16 })}</View>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[textTheme.bodyMedium, styles.fill, { color: colors.textPrimary }]}
          >
            {StringEllipsis.tight(BankThaiName.thaiName(bank))}
          </Text>
        </View>
      ) : (
        <Text style={[textTheme.bodyMedium, styles.fill, { color: colors.textHint }]}>
          เลือกธนาคาร
        </Text>
      )}
      <MaterialIcons name="expand-more" size={20} color={colors.textSecondary} />
    </Pressable>
  );
}

function TypedField({
  controller,
  hint,
  kind,
  testID,
}: {
  controller: TextFieldController;
  hint: string;
  /**
   * Selects the keyboard, the length limit and the formatters together: digits allows 4 characters
   * and the other kinds 120, and only name gets the default keyboard and no filter.
   */
  kind: 'name' | 'amount' | 'digits';
  testID: string;
}) {
  const text = useFieldText(controller);
  const write = (next: string) => controller.setText(next);
  return (
    <AppTextField
      value={text}
      onChanged={write}
      hintText={hint}
      radius={8}
      maxLength={kind === 'digits' ? 4 : 120}
      keyboardType={kind === 'name' ? 'default' : 'numeric'}
      inputFormatters={
        kind === 'amount' ? amountFormatters : kind === 'digits' ? last4Formatters : []
      }
      prefixText={kind === 'amount' ? '฿' : undefined}
      onFocusChanged={
        kind === 'amount'
          ? (focused) => {
              // Reads controller.text at the moment of the event rather than the text captured at
              // render. An empty amount is left alone, so focusing and leaving the field without
              // typing keeps it empty and the hint visible.
              if (controller.text === '') return;
              write(focused ? amountOnFocus(controller.text) : amountOnBlur(controller.text));
            }
          : undefined
      }
      testID={testID}
    />
  );
}

/** The input of one proof row: a sheet field, the bank box or a typed field. */
export function ProofOfPaymentTextField({
  type,
  controller,
}: {
  type: ProofOfPaymentFieldType;
  controller?: TextFieldController;
}) {
  // The bank row is the one that arrives without a controller. Testing for both also narrows the
  // types, so the cases below can use controller as defined and need no bank case. A new field
  // type without a controller would show the bank box too.
  if (type === 'transferFromBank' || !controller) return <BankField />;
  // Each case fixes the row's hint, icon or kind, and test id. The sheets receive the very
  // controller the field displays, so a choice made there appears in the row without being passed
  // back.
  switch (type) {
    case 'transferDate':
      return (
        <SheetField
          controller={controller}
          hint="เลือกวันที่"
          icon="calendar-today"
          onOpen={() => openSheet(<SelectTransferDateBottomSheet date={controller} />)}
          testID="proof-date"
        />
      );
    case 'transferTime':
      return (
        <SheetField
          controller={controller}
          hint="เลือกเวลา"
          icon="access-time"
          onOpen={() => openSheet(<SelectTimeBottomSheet time={controller} />)}
          testID="proof-time"
        />
      );
    case 'accountName':
      return <TypedField controller={controller} hint="ชื่อบัญชี" kind="name" testID="proof-name" />;
    case 'balance':
      return (
        <TypedField
          controller={controller}
          hint="ระบุจำนวนเงินที่โอน"
          kind="amount"
          testID="proof-amount"
        />
      );
    case 'last4Digits':
      return (
        <TypedField
          controller={controller}
          hint="ระบุเลขบัญชี 4 หลักสุดท้าย"
          kind="digits"
          testID="proof-last4"
        />
      );
  }
}

const styles = StyleSheet.create({
  bankBox: {
    height: 38,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bankName: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  bankLogo: { borderRadius: 8, overflow: 'hidden' },
  fill: { flex: 1 },
});
