/*
 * Draws the sheets in which a shopper edits one part of the profile: names, display name, gender,
 * birth date or picture. Apart from the picture sheet, each copies the stored value into a local
 * draft, compares the two to decide whether saving is possible, and hands the draft to the
 * controller on a press of save. The picture sheet has no draft and passes the chosen source on at
 * once. No sheet awaits the controller or closes itself, so errors and closing are not dealt with
 * here.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { AppTextStyles } from '@/core/themes/app_text_style';
import { palette } from '@/core/themes/palette';
import { RegExpList } from '@/core/utils/regexp';
import type { User } from '@/feature/_share_feature/model/user/user';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { ListTileRadio } from '@/feature/_share_feature/widgets/radio/list_tile_radio';
import { AppTextField } from '@/feature/_share_feature/widgets/text_field/app_text_field';
import { SheetHeader } from '@/feature/profile/address/widgets/sheet_header';

import { ProfileSettingController as Controller } from '../controller/profile_setting_controller';
import {
  birthDateWireText,
  type BuddhistDay,
  buddhistDayOf,
  clampToPresentYear,
  gregorianDayText,
  storedDayText,
} from '../model/birth_date';
import {
  displayNameConditionText,
  DisplayNameConditionType,
  displayNameMaxLength,
} from '../model/display_name_condition_type';
import { genderOptions } from '../model/profile_rows';
import { DateWheel, DateWheelController } from './date_wheel';

/**
 * The shared frame of the sheets. Taps are handled even while the keyboard is up, so a press on
 * save or on a clear button works the first time instead of only closing the keyboard.
 */
function SheetBody({ title, children }: { title: string; children: ReactNode }) {
  const colors = useAppColors();
  return (
    <ScrollView
      style={[styles.sheet, { backgroundColor: colors.white }]}
      keyboardShouldPersistTaps="handled"
      testID="editProfileSheet"
    >
      <SheetHeader title={title} />
      <View style={styles.content}>{children}</View>
    </ScrollView>
  );
}

/**
 * Does no checking of its own: each sheet works out whether its draft may be saved and passes the
 * answer in.
 */
function SaveButton({ enabled, onSave }: { enabled: boolean; onSave: () => void }) {
  return (
    <AppButton
      variant="filled"
      testID="saveProfileButton"
      isEnabled={enabled}
      onPressed={onSave}
      size="large"
      width="100%"
      margin={{ marginTop: 24 }}
      child={
        <View style={styles.saveLabel}>
          <MaterialIcons name="save" size={18} color={palette.white} />
          <Text style={[AppTextStyles.body2, { color: palette.white }]}>บันทึก</Text>
        </View>
      }
    />
  );
}

/**
 * A labelled text field whose text lives in the parent. The clear button, there only while the
 * field has text, reports an empty string through the same onChanged as typing, so the parent's
 * checks run again in the same way.
 */
function ClearableField({
  label,
  value,
  hint,
  onChanged,
  testID,
  maxLength,
}: {
  label: string;
  value: string;
  hint: string;
  onChanged: (text: string) => void;
  /**
   * Also names the clear button, with Clear added: firstNameField gives firstNameFieldClear.
   */
  testID: string;
  maxLength?: number;
}) {
  const colors = useAppColors();
  return (
    <View style={styles.field}>
      <Text style={[AppTextStyles.body2, styles.label, { color: colors.textPrimary }]}>
        {label}
      </Text>
      <AppTextField
        testID={testID}
        value={value}
        hintText={hint}
        onChanged={onChanged}
        maxLength={maxLength}
        radius={8}
        borderColor={colors.border}
        suffixIcon={
          value ? (
            <Pressable
              testID={`${testID}Clear`}
              role="button"
              accessibilityRole="button"
              accessibilityLabel="ล้างข้อความ"
              onPress={() => onChanged('')}
            >
              <MaterialIcons name="cancel" size={18} color={colors.textHint} />
            </Pressable>
          ) : undefined
        }
      />
    </View>
  );
}

export function EditFirstnameAndLastname({ user }: { user: User }) {
  // The stored name is read into the draft on the first render only. If user changes while the
  // sheet is open, the draft stays as it is, but the comparison below uses the new value.
  const [firstName, setFirstName] = useState(user.firstName ?? '');
  const [lastName, setLastName] = useState(user.lastName ?? '');
  // Both names must pass their pattern even if just one was changed, because both are sent. Typing
  // a change and then undoing it disables the button again. A missing stored name counts as empty
  // text, so it does not look like a change.
  const enabled =
    RegExpList.regexFirstname.test(firstName) &&
    RegExpList.regexLastName.test(lastName) &&
    (firstName !== (user.firstName ?? '') || lastName !== (user.lastName ?? ''));
  return (
    <SheetBody title="ชื่อ - นามสกุล">
      <ClearableField
        testID="firstNameField"
        label="ชื่อ"
        value={firstName}
        hint={user.firstName || 'กรอกชื่อ'}
        onChanged={setFirstName}
      />
      <ClearableField
        testID="lastNameField"
        label="นามสกุล"
        value={lastName}
        hint={user.lastName || 'กรอกนามสกุล'}
        onChanged={setLastName}
      />
      <SaveButton
        enabled={enabled}
        onSave={() => void Controller.updateUserInformation({ firstName, lastName })}
      />
    </SheetBody>
  );
}

/**
 * One condition of the display name with its mark: a solid coloured check when met, a grey
 * outlined one when not.
 */
function RuleRow({ met, text }: { met: boolean; text: string }) {
  const colors = useAppColors();
  return (
    <View style={styles.rule}>
      <View style={[styles.ruleIcon, { transitionDuration: '350ms' } as object]}>
        {met ? (
          <FontAwesome6 name="circle-check" solid size={16} color={colors.primary} />
        ) : (
          <FontAwesome6 name="circle-check" size={16} color={colors.textHint} />
        )}
      </View>
      <Text style={[AppTextStyles.body3, styles.fill, { color: colors.textSecondary }]}>
        {text}
      </Text>
    </View>
  );
}

export function EditUsername({ user }: { user: User }) {
  const colors = useAppColors();
  const [name, setName] = useState(user.displayName ?? '');
  // Worked out anew on each render, so the marks follow the typing. The results are matched to the
  // conditions by position, so the controller must give them in the order of
  // DisplayNameConditionType.
  const results = Controller.checkUserNameCorrectCorrect(name);
  // A display name that meets all the conditions still cannot be saved while it equals the stored
  // one.
  const enabled = name !== (user.displayName ?? '') && results.every(Boolean);
  return (
    <SheetBody title="ชื่อผู้ใช้">
      <ClearableField
        testID="displayNameField"
        label="ชื่อผู้ใช้"
        value={name}
        hint={user.displayName || 'กรอกชื่อผู้ใช้'}
        onChanged={setName}
        maxLength={displayNameMaxLength}
      />
      <Text style={[AppTextStyles.body2, styles.label, { color: colors.textPrimary }]}>
        ชื่อผู้ใช้ ควรประกอบไปด้วย
      </Text>
      {Object.values(DisplayNameConditionType).map((type, i) => (
        <RuleRow key={type} met={results[i] ?? false} text={displayNameConditionText[type]} />
      ))}
      <SaveButton
        enabled={enabled}
        onSave={() => void Controller.updateUserInformation({ displayName: name })}
      />
    </SheetBody>
  );
}

/**
 * The radio rows share one draft value, and the row whose value equals it is the chosen one.
 */
export function EditGender({ user }: { user: User }) {
  const [gender, setGender] = useState<string | null>(user.gender ?? null);
  // With no stored gender nothing is chosen and save is off until a row is picked. With one
  // stored, only a different row turns it on.
  const enabled = gender !== null && gender !== (user.gender ?? null);
  return (
    <SheetBody title="เพศ">
      {genderOptions.map((option) => (
        <ListTileRadio
          key={option.value}
          testID={`gender-${option.value}`}
          text={option.text}
          value={option.value}
          groupValue={gender}
          onChanged={setGender}
          hasDivider
        />
      ))}
      <SaveButton
        enabled={enabled}
        onSave={() => void Controller.updateUserInformation({ gender })}
      />
    </SheetBody>
  );
}

/**
 * The wheels work in Buddhist-era days, and the draft is turned into the wire text only on saving.
 * The year wheel is given a range that runs well past today: in 2025 it ends at 2025 + 543 + 548 =
 * 3116. That is why a choice goes through clampToPresentYear both when it is made and when it is
 * saved.
 */
export function EditDate({ user }: { user: User }) {
  const today = new Date();
  // Without a stored birth date the wheels open at today. getMonth counts from 0, so 1 is added to
  // get the calendar month.
  const [day, setDay] = useState<BuddhistDay>(() =>
    user.dob
      ? buddhistDayOf(user.dob)
      : buddhistDayOf({
          year: today.getFullYear(),
          month: today.getMonth() + 1,
          day: today.getDate(),
        }),
  );
  // Kept in state so that one controller lasts as long as the sheet. A new one on each render
  // would make every wheel detach and attach its reader again each time.
  const [wheel] = useState(() => new DateWheelController());
  // With no stored date, save is on from the start, so today can be saved without touching a
  // wheel. Otherwise the draft and the stored date are compared as text, and turning the wheels
  // back to the stored day disables save again.
  const enabled = !user.dob || gregorianDayText(day) !== storedDayText(user.dob);
  return (
    <SheetBody title="วัน/เดือน/ปีเกิด">
      <DateWheel
        value={day}
        lastYear={today.getFullYear() + 543 + 548}
        onChanged={(next) => setDay(clampToPresentYear(next))}
        controller={wheel}
      />
      <SaveButton
        enabled={enabled}
        // The choice, or the row in the band of a wheel the shopper still scrolls.
        onSave={() =>
          void Controller.updateUserInformation({
            dob: birthDateWireText(clampToPresentYear(wheel.valueOr(day))),
          })
        }
      />
    </SheetBody>
  );
}

/**
 * Offers the two sources of a new picture. There is no save button, as a press on either one is
 * already the decision.
 */
export function EditProfilePicture() {
  const colors = useAppColors();
  // A plain function that returns a button, not a component, so it can use the colours read above
  // and needs no props type.
  const choice = (testID: string, label: string, source: 'camera' | 'gallery') => (
    <AppButton
      variant="outlined"
      testID={testID}
      text={label}
      isEnabled
      size="large"
      width="100%"
      textColor={colors.textPrimary}
      borderColor={colors.border}
      margin={{ marginTop: 8 }}
      onPressed={() => void Controller.updateUserProfilePicture(source)}
    />
  );
  return (
    <SheetBody title="รูปโปรไฟล์">
      {choice('takePhotoButton', 'ถ่ายภาพ', 'camera')}
      {choice('pickFromAlbumButton', 'เลือกจากอัลบั้ม', 'gallery')}
    </SheetBody>
  );
}

/**
 * The fixed width of ruleIcon keeps the condition texts lined up whichever of the two marks is
 * drawn.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  field: { marginTop: 8 },
  label: { marginTop: 12, marginBottom: 6 },
  saveLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  ruleIcon: { width: 18 },
  fill: { flex: 1 },
});
