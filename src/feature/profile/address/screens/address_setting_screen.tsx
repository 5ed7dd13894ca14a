/*
 * Renders the form for adding or editing an address and keeps what is typed in one `values`
 * object, seeded once from the saved address. Fields write to it through `set`, and the error
 * hints, the confirm button and the lock on the primary switch are worked out from it on each
 * render. Choosing a region also recomputes the postal codes on offer, which ties the two pickers
 * together. Nothing is stored here: saving, deleting and leaving go out through `actions`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { palette } from '@/core/themes/palette';
import { useAppTheme } from '@/core/themes/theme_context';
import { userAddress, type UserAddressInfo } from '@/feature/_share_feature/model/address/address';
import { useGetAllAddressState } from '@/feature/_share_feature/state/address/get_all_address_state';
import { AppBottomBar } from '@/feature/_share_feature/widgets/app_bar/app_bottom_bar';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { appBottomSheetProvider } from '@/feature/_share_feature/widgets/bottom_sheet/app_bottom_sheet';
import {
  FilledButton,
  OutlinedButton,
} from '@/feature/_share_feature/widgets/button/primary_buttons';
import { AppTapAreaOverlay } from '@/feature/_share_feature/widgets/overlay/app_tap_area_overlay';
import { AppTextField } from '@/feature/_share_feature/widgets/text_field/app_text_field';
import {
  MaxTrimWordFormatTextField,
  maxTrimWordLength,
} from '@/feature/_share_feature/widgets/text_field/input_formatters';
import { phoneMaskFormatter, useLeaveGuard } from '@/feature/authentication/authentication_public';
import { Assets } from '@/gen/assets.gen';

import {
  type AddressFormValues,
  canChangePrimary,
  canCreate,
  canUpdate,
  checkTel,
  initialFormValues,
} from '../controller/address_form';
import { postalCodeList } from '../controller/region';
import { AddressBottomSheet } from '../widgets/address_bottom_sheet';
import { FieldLabel, PickerField, SectionHeader } from '../widgets/address_form_fields';
import { ZipCodeBottomSheet } from '../widgets/zip_code_bottom_sheet';

// A white thumb on and off; the web's switch otherwise draws its own teal thumb when on.
const whiteThumb = { thumbColor: palette.white, activeThumbColor: palette.white };

/** What the form's taps ask for; the address controller answers them. */
export interface AddressFormActions {
  /**
   * Leaves at once; the app bar's back uses it when adding.
   */
  closeForm(): void;
  /**
   * Asks before leaving. The form ignores the answer, since the dialog's own button does the
   * closing.
   */
  onPopEditAddress(): Promise<boolean>;
  /**
   * The option tells the receiver that the form is open underneath and has to close along with the
   * deleted address.
   */
  showDeletedDialog(address: UserAddressInfo, options: { isFromEditAddress: boolean }): unknown;
  /**
   * Called when the locked primary switch is tapped.
   */
  showCantSetIsPrimaryDialog(): unknown;
  /**
   * Receives the values as the form holds them, with the phone still masked and the region as
   * joined text; converting them is the receiver's work.
   */
  createAddress(values: AddressFormValues, selectAfterCreate: boolean): Promise<void>;
  /**
   * `saved` supplies the ids, which the form values do not carry.
   */
  updateAddress(values: AddressFormValues, saved: UserAddressInfo): Promise<void>;
}

/** Adds an address, or edits `userAddressInfo`, in three sections. */
export function AddressSettingScreen({
  userAddressInfo,
  selectAfterCreate = false,
  actions,
}: {
  /**
   * Null means adding. A saved address switches the title, the delete icon, the rule for the
   * confirm button and the bottom buttons to editing.
   */
  userAddressInfo: UserAddressInfo | null;
  /**
   * Passed along on create only; an edit ignores it.
   */
  selectAfterCreate?: boolean;
  actions: AddressFormActions;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const saved = userAddressInfo;
  // The initialiser runs on the first render only, so a later change of the prop does not
  // overwrite what has been typed.
  const [values, setValues] = useState(() => initialFormValues(saved));
  // Seeded from the saved region; the saved code stays even when the sub-district has several.
  const [codes, setCodes] = useState(() =>
    saved ? postalCodeList(userAddress.addresses, values.region) : [],
  );
  const [nameFocused, setNameFocused] = useState(false);
  const book = useGetAllAddressState();
  // While the list is loading or has failed, the book does not count as empty, and the switch of a
  // new address stays free until an empty list has really arrived.
  const bookIsEmpty = book.isSuccess && book.data.length === 0;
  // Merges into the latest state instead of the rendered `values`. This matters after an awaited
  // sheet, when the closure may be older than the state.
  const set = (change: Partial<AddressFormValues>) => setValues((old) => ({ ...old, ...change }));

  // Kept stable between renders because it is handed to the leave guard. The guard is registered
  // for adding as well as editing, while the app bar's back asks only when editing.
  const ask = useCallback(() => void actions.onPopEditAddress(), [actions]);
  useLeaveGuard(ask);

  const setRegion = (region: string) => {
    if (region === '') return;
    // Computed from the argument, since `values.region` keeps the old text until the next render.
    const next = postalCodeList(userAddress.addresses, region);
    setCodes(next);
    // A single code is filled in directly. Any other count clears the field, so a code from the
    // former region cannot stay behind: with two codes the postal code becomes '' and the confirm
    // button is disabled until one is picked.
    set({ region, postalCode: next.length === 1 ? (next[0] ?? '') : '' });
  };

  const openRegionSheet = async () => {
    const region = await appBottomSheetProvider().show<string>(
      <AddressBottomSheet regionText={values.region} records={userAddress.addresses} />,
    );
    // A sheet closed without a choice gives no text, and region and postal code stay as they were.
    if (region) setRegion(region);
  };

  const openZipSheet = async () => {
    // With fewer than two codes there is nothing to choose; the field drops its tap handler and
    // chevron under the same condition.
    if (codes.length < 2) return;
    const code = await appBottomSheetProvider().show<string>(
      <ZipCodeBottomSheet codes={codes} current={values.postalCode} />,
    );
    if (code) set({ postalCode: code });
  };

  // An empty phone is not marked as wrong, so a fresh form opens without an error.
  const telInvalid = values.tel !== '' && !checkTel(values.tel);
  // Editing compares against the saved address, so the button is off at first and goes off again
  // when a change is typed back.
  const enabled = saved ? canUpdate(values, saved) : canCreate(values);
  // Locked for a saved primary address and for the first address of an empty book, which starts
  // out as primary. The disabled switch reports no change, so a transparent-style cover laid over
  // it takes the tap and explains why.
  const primaryLocked = !canChangePrimary(saved, bookIsEmpty);
  const chevron = (
    <MaterialIcons name="keyboard-arrow-down" size={24} color={colors.textSecondary} />
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID="addressSettingScreen">
      <DefaultAppBar
        title={saved ? 'แก้ไขที่อยู่' : 'เพิ่มที่อยู่ใหม่'}
        onBack={saved ? ask : () => actions.closeForm()}
        trailing={
          saved && (
            <AppTapAreaOverlay
              label="ลบที่อยู่"
              testID="deleteAddressIcon"
              onTap={() => void actions.showDeletedDialog(saved, { isFromEditAddress: true })}
            >
              {Assets.images.deleteOutlined.svg({ width: 24, height: 24 })}
            </AppTapAreaOverlay>
          )
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SectionHeader icon="person-outline" text="ข้อมูลการติดต่อ" />
        <FieldLabel text="ชื่อ-นามสกุล" />
        <View
          onFocus={() => setNameFocused(true)}
          onBlur={() => {
            // Focus and blur are heard on the wrapping view, to which they bubble up from the
            // field inside.
            setNameFocused(false);
            // Trimmed on leaving the field, not on each change, because trimming while typing
            // would swallow the space between first and last name.
            set({ name: values.name.trim() });
          }}
        >
          <AppTextField
            testID="contactNameTextField"
            value={values.name}
            hintText="ชื่อ-นามสกุล"
            maxLength={120}
            inputFormatters={[MaxTrimWordFormatTextField]}
            textInputAction="next"
            onChanged={(name) => set({ name })}
            onSubmitted={() => set({ name: values.name.trim() })}
          />
        </View>
        {nameFocused && values.name.trim().length >= maxTrimWordLength && (
          <Text style={[textTheme.bodySmall, { color: colors.textSecondary }]}>
            คุณกรอกชื่อผู้รับครบ 50 ตัวอักษรแล้ว
          </Text>
        )}
        <FieldLabel text="เบอร์โทรติดต่อ" />
        <AppTextField
          testID="contactTelTextField"
          value={values.tel}
          hintText="เบอร์โทรติดต่อ"
          keyboardType="phone-pad"
          textInputAction="done"
          inputFormatters={[phoneMaskFormatter]}
          borderColor={telInvalid ? colors.error : undefined}
          focusedBorderColor={telInvalid ? colors.error : undefined}
          onChanged={(tel) => set({ tel })}
        />
        {telInvalid && (
          <Text style={[textTheme.bodySmall, { color: colors.error }]}>หมายเลขโทรศัพท์ไม่ถูกต้อง</Text>
        )}

        <SectionHeader icon="location-on" text="ข้อมูลที่อยู่" />
        <FieldLabel text="จังหวัด / อำเภอ (เขต) / ตำบล (แขวง)" />
        <PickerField
          testID="contactAddressTextField"
          value={values.region}
          hint="เลือกข้อมูลที่อยู่"
          onTap={() => void openRegionSheet()}
          suffix={chevron}
        />
        <FieldLabel text="รหัสไปรษณีย์" />
        <PickerField
          testID="contactPostalCodeTextField"
          value={values.postalCode}
          hint="กรุณาเลือกรหัสไปรษณีย์"
          onTap={codes.length >= 2 ? () => void openZipSheet() : undefined}
          suffix={codes.length >= 2 ? chevron : null}
        />
        <FieldLabel text="รายละเอียดที่อยู่" />
        <AppTextField
          testID="contactDetailTextField"
          value={values.detail}
          hintText="รายละเอียดที่อยู่"
          maxLength={120}
          maxLines={3}
          onChanged={(detail) => set({ detail })}
        />

        <View style={[styles.primaryRow, { borderTopColor: colors.divider }]}>
          <MaterialIcons name="check-circle-outline" size={20} color={colors.primary} />
          <Text style={textTheme.labelMedium}>ตั้งเป็นที่อยู่หลัก</Text>
          <Text style={[textTheme.bodySmall, { color: colors.textSecondary }]}>(ค่าเริ่มต้น)</Text>
          <View style={styles.grow} />
          <View>
            <Switch
              testID="primarySwitch"
              value={values.isPrimary}
              disabled={primaryLocked}
              onValueChange={(isPrimary) => set({ isPrimary })}
              trackColor={{ true: colors.primary, false: colors.border }}
              {...whiteThumb}
            />
            {primaryLocked && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="ตั้งเป็นที่อยู่หลัก"
                testID="primarySwitchCover"
                style={[StyleSheet.absoluteFill, styles.cover]}
                onPress={() => void actions.showCantSetIsPrimaryDialog()}
              />
            )}
          </View>
        </View>
      </ScrollView>
      <AppBottomBar
        child={
          saved ? (
            <View style={styles.buttons}>
              <OutlinedButton text="ยกเลิก" testID="cancelEditAddressButton" onPressed={ask} />
              <FilledButton
                text="ยืนยัน"
                testID="editAddressButton"
                width="48%"
                isEnabled={enabled}
                onPressed={() => void actions.updateAddress(values, saved)}
              />
            </View>
          ) : (
            <FilledButton
              text="ยืนยัน"
              testID="createAddressButton"
              isEnabled={enabled}
              onPressed={() => void actions.createAddress(values, selectAfterCreate)}
            />
          )
        }
      />
    </View>
  );
}

/**
 * `paddingBottom` overrides the general padding at the end of the scroll area. `grow` takes up the
 * free width and so pushes the switch to the right edge, and `cover` sets only the colour, as its
 * size comes from `absoluteFill`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, gap: 6, paddingBottom: 32 },
  grow: { flex: 1 },
  primaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 16,
    paddingTop: 16,
    borderTopWidth: 1,
  },
  cover: { backgroundColor: palette.fadeVeil },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
