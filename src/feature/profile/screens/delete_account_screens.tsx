/*
 * Walks the shopper through two pages before an account is deleted. The first lists the terms
 * above a ConsentView whose action opens the second, which collects a reason and, for the "others"
 * choice, a note. Reason and note live in the second page's local state; the model's helpers clean
 * the note, decide whether the button is enabled and shape the value sent. The deletion is not run
 * by the button directly but handed to the controller's confirmation call as a callback.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pushNamed } from '@/core/routes/app_navigation';
import { AppTextStyles } from '@/core/themes/app_text_style';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { ListTileRadio } from '@/feature/_share_feature/widgets/radio/list_tile_radio';
import { AppTextField } from '@/feature/_share_feature/widgets/text_field/app_text_field';

import { AccountSettingController as Controller } from '../controller/account_setting_controller';
import {
  canConfirmDeletion,
  deleteAccountReasonLabel,
  DeleteAccountReasonType,
  deleteNoteMaxLength,
  deleteNoteOf,
  normaliseDeleteNote,
} from '../model/delete_account_reason_type';
import { ensureUser } from '../state/user_state';
import { ConfirmView, ConsentView } from '../widgets/consent_view';

/**
 * TermSection uses each text as its React key, so a list must not hold the same text twice.
 */
const terms = [
  'บัญชีของคุณจะถูกระงับการใช้งานทันที และข้อมูลของคุณทั้งหมด จะถูกนำออกอย่างถาวร',
  'คุณจะไม่สามารถเข้าสู่ระบบด้วยบัญชีเดิมได้ รวมถึงดูข้อมูล หรือประวัติการทำรายการต่างๆ ด้วยบัญชีเดิม',
  'ระบบขอถือสิทธิ์ในการไม่อนุญาตให้คุณ สร้างบัญชีผู้ใช้ใหม่ด้วยข้อมูลเดิมได้ในอนาคต',
];
const conditions = [
  'บัญชีของคุณต้องไม่มีธุรกรรม หรือคำสั่งซื้อที่อยู่ระหว่างดำเนินการ',
  'บัญชีของคุณต้องไม่อยู่ระหว่างตรวจสอบ การละเมิดกฎระเบียบที่บังคับใช้ หรือถูกระงับชั่วคราว',
];

/**
 * Draws a titled box of bullet points. The bullet is added here, so the texts in the lists above
 * carry none.
 */
function TermSection({ title, points }: { title: string; points: readonly string[] }) {
  const colors = useAppColors();
  return (
    <View style={styles.section}>
      <Text style={[AppTextStyles.body1, styles.bold, { color: colors.textPrimary }]}>{title}</Text>
      <View style={[styles.box, { backgroundColor: colors.fill }]}>
        {points.map((point) => (
          <Text key={point} style={[AppTextStyles.body2, { color: colors.textPrimary }]}>
            {`• ${point}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The terms of deleting the account, acknowledged before going on. */
export function DeleteAccountScreen() {
  const colors = useAppColors();
  // The back button runs Controller.onPop in place of the app bar's own handling. Going forward
  // passes no data, because the next page loads what it needs itself.
  return (
    <View style={{ flex: 1, backgroundColor: colors.white }} testID="deleteAccountScreen">
      <DefaultAppBar title="การลบบัญชี" onBack={() => void Controller.onPop()} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[AppTextStyles.body2, { color: colors.textPrimary }]}>
          โปรดอ่านข้อกำหนดและเงื่อนไขของการลบบัญชีก่อนดำเนินการ
        </Text>
        <TermSection title="ข้อกำหนด" points={terms} />
        <TermSection title="เงื่อนไขของการลบบัญชี" points={conditions} />
      </ScrollView>
      <ConsentView
        text="ฉันได้อ่านและรับทราบเกี่ยวกับ ข้อกำหนดและเงื่อนไขในการลบบัญชี Zentavo"
        buttonLabel="ดำเนินการต่อ"
        action={() => pushNamed('confirm-delete-account')}
      />
    </View>
  );
}

/** Why the shopper leaves, then the last confirmation. */
export function ConfirmDeleteAccount() {
  const colors = useAppColors();
  // Null means nothing is chosen yet, so no radio row matches the group value.
  const [reason, setReason] = useState<DeleteAccountReasonType | null>(null);
  // Held by the page and not by the field, so the note survives when the shopper picks another
  // reason and the field unmounts; choosing "others" again brings the text back.
  const [othersText, setOthersText] = useState('');
  // useFocusEffect runs again whenever its callback changes while the page is focused. The stable
  // callback limits ensureUser to each focus; an inline one would run it after every render,
  // including each keystroke in the note.
  useFocusEffect(useCallback(() => ensureUser(), []));
  // The radio rows follow the key order of DeleteAccountReasonType.
  const reasons = Object.values(DeleteAccountReasonType);
  // Works in two stages: the button starts the controller's confirmation, and the inner callback
  // starts the deletion if the controller calls it. The note is the one from the render in which
  // the button was pressed.
  const confirm = () =>
    void Controller.confirmDeleteAccount(
      () => void Controller.deleteAccount(deleteNoteOf(othersText)),
    );
  // The note field is drawn inside the "others" row, so it opens right under the selected radio.
  // The counter measures the normalised text in UTF-16 units, where Thai vowel signs and tone
  // marks count separately: "ที่" adds 3. With keyboardShouldPersistTaps set to handled, a tap on
  // a radio works at once while the keyboard is open, without a first tap to close it.
  return (
    <View style={{ flex: 1, backgroundColor: colors.white }} testID="confirmDeleteAccountScreen">
      <DefaultAppBar title="ยืนยันการลบบัญชี" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[AppTextStyles.body2, { color: colors.textPrimary }]}>
          เราเสียใจในการลบบัญชีของคุณ แต่ก่อนที่จะดำเนินการต่อ โปรดให้ข้อมูลกับเราเพิ่มเติม เพื่อการพัฒนาในครั้งต่อไป
        </Text>
        <Text
          style={[AppTextStyles.body1, styles.bold, styles.section, { color: colors.textPrimary }]}
        >
          เหตุผลในการลบบัญชี
        </Text>
        {reasons.map((type) => (
          <View key={type}>
            <ListTileRadio
              testID={`deleteReason-${type}`}
              text={deleteAccountReasonLabel[type]}
              value={type}
              groupValue={reason}
              onChanged={(value) => setReason(value as DeleteAccountReasonType)}
              hasDivider
            />
            {type === DeleteAccountReasonType.others && reason === type && (
              <View style={styles.note}>
                <AppTextField
                  testID="deleteNoteField"
                  value={othersText}
                  onChanged={(text) => setOthersText(normaliseDeleteNote(text))}
                  hintText="บอกเล่าปัญหาเพิ่มเติม เกี่ยวกับการลบบัญชีของคุณ ให้เราทราบ"
                  maxLines={3}
                  radius={8}
                />
                <Text
                  style={[AppTextStyles.body3, styles.counter, { color: colors.textSecondary }]}
                  testID="deleteNoteCounter"
                >
                  {`${othersText.length}/${deleteNoteMaxLength}`}
                </Text>
              </View>
            )}
          </View>
        ))}
      </ScrollView>
      <ConfirmView
        testID="confirmDeleteButton"
        label="ยืนยัน"
        enabled={canConfirmDeletion(reason, othersText)}
        action={confirm}
      />
    </View>
  );
}

/**
 * The section margin spaces both the term boxes of the first page and the reason heading of the
 * second, so a change moves both.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32 },
  section: { marginTop: 16 },
  bold: { fontWeight: '600' },
  box: { borderRadius: 8, padding: 12, marginTop: 8, gap: 6 },
  note: { marginTop: 8 },
  counter: { textAlign: 'right', marginTop: 4 },
});
