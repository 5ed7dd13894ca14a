/*
 * Lays out the e-mail and password sign-in for a Quillet account as a card over a full-screen
 * picture. The two entries are held in local state and handed to LoginController.loginWithQuillet
 * on a press; this screen checks nothing itself and shows no result of the call. The link at the
 * bottom of the card pops the page, which uncovers the sign-in page when it was opened from there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pop } from '@/core/routes/app_navigation';
import { palette } from '@/core/themes/palette';
import { useScale } from '@/core/themes/scale';
import { useAppTheme } from '@/core/themes/theme_context';
import { GradientView } from '@/feature/_share_feature/widgets/gradient/gradient_view';
import { AppTextField } from '@/feature/_share_feature/widgets/text_field/app_text_field';
import { Assets } from '@/gen/assets.gen';

import { LoginController } from '../controller/login_controller';
import { FieldIcon, PasswordTextField } from '../widgets/sign_in_parts';

/**
 * Kept outside the component so that each render passes the same array. The start and end points
 * given to GradientView differ only in x, so blue is at the left edge and primary at the right.
 */
const gradient = [palette.blue, palette.primary] as const;

/** Sign-in with a Quillet account's e-mail and password. */
export function LoginByQuilletScreen() {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const { w } = useScale();
  // Sent exactly as typed: the Quillet gateway judges the e-mail, the password goes as a digest.
  const [email, setEmail] = useState('');
  // Nothing on this screen gates the button by content: a press with both fields empty still calls
  // loginWithQuillet with two empty strings, so the controller has to cope with them. This differs
  // from the phone sign-in, whose button stays disabled until its fields are filled.
  const [password, setPassword] = useState('');
  // One scaled number serves as both width and height, which keeps the two corner pictures square
  // whatever the scale gives. The round icon at the bottom left does not use it and stays at 40 by
  // 40.
  const corner = w(67);

  // Order matters here, because later siblings are painted over earlier ones. The background comes
  // first, then the three corner decorations, then the ScrollView with the card, so the card stays
  // on top. The decorations are plain Views without press handlers, and the ScrollView fills the
  // screen above them. Moving it earlier would let the pictures cover the form.
  return (
    <View style={styles.screen} testID="loginQuilletScreen">
      <Image
        source={Assets.images.background.loginQuilletBackground.provider}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View style={[styles.corner, { top: 24, left: 0 }]}>
        {Assets.images.iconMarkedLoginQuillet.image({ width: corner, height: corner })}
      </View>
      <View style={[styles.corner, { bottom: 24, right: 0 }]}>
        {Assets.images.iconMessageLoginQuillet.image({ width: corner, height: corner })}
      </View>
      <View style={[styles.corner, { bottom: 24, left: 8 }]}>
        {Assets.images.iconFacebookRounded.svg({ width: 40, height: 40 })}
      </View>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        style={{ flex: 1 }}
      >
        <View style={[styles.card, { backgroundColor: colors.white }]}>
          <View style={{ alignItems: 'center' }}>
            {Assets.images.logoQuilletLogin.image({ height: 44, width: 160, fit: 'contain' })}
          </View>
          <Text style={[textTheme.bodyMedium, styles.welcome]}>
            ยินดีต้อนรับกลับมา! เข้าสู่ระบบแล้วจัดการร้านกัน
          </Text>
          <AppTextField
            testID="quilletEmailField"
            value={email}
            onChanged={setEmail}
            hintText="อีเมล"
            textInputAction="next"
            keyboardType="email-address"
            maxLength={120}
            radius={8}
            prefixIcon={<FieldIcon name="mail-outline" />}
          />
          <View style={{ height: 12 }} />
          <PasswordTextField
            testID="quilletPasswordField"
            value={password}
            onChanged={setPassword}
            prefixIcon="lock-outline"
            eyeOnlyWhenFilled
          />
          <Pressable
            testID="quilletLoginButton"
            role="button"
            accessibilityRole="button"
            onPress={() => void LoginController.loginWithQuillet(email, password)}
            style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
          >
            <GradientView
              colors={gradient}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.gradient}
            >
              <Text style={[textTheme.labelMedium, { color: colors.white }]}>เข้าสู่ระบบ</Text>
            </GradientView>
          </Pressable>
          <Pressable
            testID="backToZentavoLogin"
            role="link"
            accessibilityRole="link"
            onPress={pop}
            style={({ pressed }) => [styles.back, { opacity: pressed ? 0.5 : 1 }]}
          >
            <MaterialIcons name="chevron-left" size={18} color={colors.textSecondary} />
            <Text style={[textTheme.bodySmall, { color: colors.textSecondary }]}>
              กลับหน้าเข้าสู่ระบบ Zentavo
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * In scroll, flexGrow with flex-end rests a short card at the bottom of the screen, yet lets a
 * tall one grow and scroll. Its 96 of bottom padding clears the bottom icons: the round one ends
 * at 24 + 40 = 64, leaving 32 free, and a corner picture of 67 would end at 91, leaving 5. The
 * button needs overflow hidden, or the square gradient inside would paint over its rounded
 * corners. The card's shadow values serve iOS, while elevation gives Android its shadow.
 */
const styles = StyleSheet.create({
  // Opaque while the picture decodes, so the sign-in page beneath never shows through.
  screen: { flex: 1, backgroundColor: palette.quilletBackground },
  corner: { position: 'absolute' },
  scroll: { flexGrow: 1, justifyContent: 'flex-end', padding: 16, paddingBottom: 96 },
  card: {
    borderRadius: 16,
    padding: 20,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  welcome: { textAlign: 'center', marginVertical: 16 },
  button: { marginTop: 20, height: 38, borderRadius: 8, overflow: 'hidden' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
});
