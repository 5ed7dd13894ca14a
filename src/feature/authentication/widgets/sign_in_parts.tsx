/*
 * Draws the reusable pieces that authentication forms are built from, taking colours and text
 * styles from the app theme through hooks. Field text lives with the caller: each field is
 * controlled through value and onChanged and hands the real input work to AppTextField. The only
 * state held here is whether a password is hidden. Presses go to the caller's callbacks, except
 * that the back bar falls back to the navigation stack when it is given no handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, type Ref, useState } from 'react';
import { Pressable, Text, type TextInput, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { go, pop } from '@/core/routes/app_navigation';
import { rootNavigation } from '@/core/routes/app_route';
import { HOME_LOCATION } from '@/core/routes/route_location';
import { withOpacity } from '@/core/themes/color';
import { useScale } from '@/core/themes/scale';
import { useAppTheme } from '@/core/themes/theme_context';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { AppTextField } from '@/feature/_share_feature/widgets/text_field/app_text_field';
import { Assets } from '@/gen/assets.gen';

import { phoneMaskFormatter } from '../model/phone_number';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails type checking
 * instead of drawing a missing glyph.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The bare top bar of the sign-in pages: a back chevron only. */
export function AuthenticationAppBar({ onBack }: { onBack?: () => void }) {
  const colors = useAppColors();
  // A handler from the page replaces the default navigation entirely. Without one, a page with
  // history is popped, and a page opened with nothing beneath it goes to the home location, so the
  // press still leads somewhere.
  const back = () => {
    if (onBack) return onBack();
    if (rootNavigation.isReady() && rootNavigation.canGoBack()) pop();
    else go(HOME_LOCATION);
  };
  return (
    <View style={{ height: 56, justifyContent: 'center', paddingHorizontal: 8 }}>
      <Pressable
        testID="authBackButton"
        role="button"
        accessibilityRole="button"
        accessibilityLabel="ย้อนกลับ"
        onPress={back}
        style={({ pressed }) => ({
          padding: 8,
          alignSelf: 'flex-start',
          opacity: pressed ? 0.5 : 1,
        })}
      >
        <MaterialIcons name="chevron-left" size={28} color={colors.black} />
      </Pressable>
    </View>
  );
}

export function AuthenticationLogoHeader({ title, testID }: { title: string; testID?: string }) {
  // Both sides of the logo go through the same width scale, 210 by 70, so its 3 to 1 shape holds
  // as long as w scales in proportion.
  const { w } = useScale();
  const { textTheme } = useAppTheme();
  return (
    <View style={{ alignItems: 'center', marginBottom: 24 }} testID={testID}>
      {Assets.images.lumoraLogoWithText.svg({ width: w(210), height: w(70) })}
      <Text style={[textTheme.headlineMedium, { marginTop: 16, textAlign: 'center' }]}>
        {title}
      </Text>
    </View>
  );
}

export function FieldLabel({ text }: { text: string }) {
  const { textTheme } = useAppTheme();
  return <Text style={[textTheme.labelMedium, { marginBottom: 8, marginTop: 16 }]}>{text}</Text>;
}

/** The grey icon at the start of a form field. */
export function FieldIcon({ name }: { name: IconName }) {
  const colors = useAppColors();
  return (
    <MaterialIcons name={name} size={20} color={colors.textSecondary} style={{ marginRight: 8 }} />
  );
}

/**
 * The caller owns the text and must feed each change back through value. The ref reaches the inner
 * TextInput, for instance to move focus.
 */
interface FieldProps {
  value: string;
  onChanged: (text: string) => void;
  inputRef?: Ref<TextInput>;
  testID?: string;
}

/** The phone field: digits through the "###-###-####" mask. */
export function AuthenticationTelTextField({
  value,
  onChanged,
  inputRef,
  testID = 'preOtpTextField',
}: FieldProps) {
  // The mask is 12 characters long, ten digits and two dashes, so the limit of 120 is not what
  // bounds a phone number; that rests on the formatter.
  return (
    <AppTextField
      testID={testID}
      value={value}
      onChanged={onChanged}
      inputRef={inputRef}
      hintText="กรอกเบอร์โทรศัพท์ 10 หลัก"
      keyboardType="phone-pad"
      textInputAction="done"
      maxLength={120}
      radius={8}
      inputFormatters={[phoneMaskFormatter]}
      prefixIcon={<FieldIcon name="smartphone" />}
    />
  );
}

/** A password field, hidden until its eye is tapped; each field keeps its own eye. */
export function PasswordTextField({
  value,
  onChanged,
  inputRef,
  testID = 'passwordTextField',
  hintText = 'รหัสผ่าน',
  prefixIcon,
  eyeOnlyWhenFilled = false,
  textInputAction,
}: FieldProps & {
  hintText?: string;
  prefixIcon?: IconName;
  /**
   * When true, an empty field shows no eye, since there is nothing to reveal yet.
   */
  eyeOnlyWhenFilled?: boolean;
  textInputAction?: 'next' | 'done';
}) {
  const colors = useAppColors();
  // Kept per mounted field, so a password and its confirmation toggle apart, and a field that is
  // mounted again starts hidden.
  const [obscured, setObscured] = useState(true);
  // By default the eye shows whatever the text is. With eyeOnlyWhenFilled set, '' gives false and
  // 'a' gives true.
  const showEye = !eyeOnlyWhenFilled || value !== '';
  return (
    <AppTextField
      testID={testID}
      value={value}
      onChanged={onChanged}
      inputRef={inputRef}
      hintText={hintText}
      obscureText={obscured}
      maxLength={120}
      radius={8}
      textInputAction={textInputAction}
      prefixIcon={prefixIcon && <FieldIcon name={prefixIcon} />}
      suffixIcon={
        showEye ? (
          <Pressable
            testID={`${testID}Eye`}
            role="button"
            accessibilityRole="button"
            accessibilityLabel={obscured ? 'แสดงรหัสผ่าน' : 'ซ่อนรหัสผ่าน'}
            onPress={() => setObscured((v) => !v)}
            style={({ pressed }) => ({ paddingLeft: 8, opacity: pressed ? 0.5 : 1 })}
          >
            <MaterialIcons
              name={obscured ? 'visibility-off' : 'visibility'}
              size={20}
              color={colors.textSecondary}
            />
          </Pressable>
        ) : undefined
      }
    />
  );
}

/** The filled "เข้าสู่ระบบ" button with its sign-in icon. */
export function SignInButtonContent({
  onPressed,
  isEnabled = true,
  testID,
  height = 42,
  label = 'เข้าสู่ระบบ',
  icon = 'login',
  width = '100%',
}: {
  onPressed: () => void;
  isEnabled?: boolean;
  testID?: string;
  height?: number;
  label?: string;
  icon?: IconName;
  /**
   * Borrowed from AppButton, so the accepted widths follow that component without a second
   * definition here.
   */
  width?: ComponentProps<typeof AppButton>['width'];
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // Icon and label share one ink so they fade together: white on the enabled fill, black at a
  // quarter opacity when disabled. This is only the look; the press itself is governed by the
  // isEnabled passed to AppButton.
  const ink = isEnabled ? colors.white : withOpacity(colors.black, 0.25);
  return (
    <AppButton
      variant="filled"
      testID={testID}
      isEnabled={isEnabled}
      onPressed={onPressed}
      height={height}
      width={width}
      contentInset={{ paddingHorizontal: 16 }}
      child={
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
          <MaterialIcons name={icon} size={18} color={ink} style={{ marginRight: 8 }} />
          <Text style={[textTheme.labelMedium, { color: ink }]}>{label}</Text>
        </View>
      }
    />
  );
}

/** A primary-coloured text link. */
export function TextLink({
  text,
  onPress,
  testID,
  icon,
  underline = false,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
  icon?: IconName;
  underline?: boolean;
}) {
  // The optional icon takes the same primary colour as the text, and the whole row is one
  // pressable, so a tap on either counts.
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      role="link"
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        opacity: pressed ? 0.5 : 1,
      })}
    >
      {icon && (
        <MaterialIcons name={icon} size={16} color={colors.primary} style={{ marginRight: 4 }} />
      )}
      <Text
        style={[
          textTheme.bodyMedium,
          { color: colors.primary, textDecorationLine: underline ? 'underline' : 'none' },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}
