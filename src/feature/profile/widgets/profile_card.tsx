import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { capitalizeEachWord } from '@/core/extensions/text/capital_name';
import { pushNamed } from '@/core/routes/app_navigation';
import { AppTextStyles } from '@/core/themes/app_text_style';
import { withOpacity } from '@/core/themes/color';
import { palette } from '@/core/themes/palette';
import { MobileNumberAction } from '@/core/utils/mobile_number';
import type { User } from '@/feature/_share_feature/model/user/user';
import type { UserValue } from '@/feature/_share_feature/state/user_notifier';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { Assets } from '@/gen/assets.gen';

const translucentWhite = withOpacity(palette.white, 0.6);

/** The card's name: the masked number without a first name, else the capitalised full name. */
export function cardName(user: User): string {
  if (!user.firstName)
    return user.tel ? MobileNumberAction.mobileNumberHiddenDisplayTextV2(user.tel) : '';
  return capitalizeEachWord(`${user.firstName} ${user.lastName ?? ''}`.trim());
}

function SettingsButton() {
  return (
    <Pressable
      testID="accountSetting"
      role="button"
      accessibilityRole="button"
      accessibilityLabel="การตั้งค่า"
      onPress={() => pushNamed('account-setting')}
      style={({ pressed }) => [styles.gear, { opacity: pressed ? 0.5 : 1 }]}
    >
      <Ionicons name="settings-outline" size={24} color={palette.white} />
    </Pressable>
  );
}

function UserIcon({ size }: { size: number }) {
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      <FontAwesome name="user" size={size / 2} color={palette.textHint} />
    </View>
  );
}

/** Placeholders while the profile loads or failed, with the settings still in reach. */
export function ProfileAppBarLoadingState() {
  return (
    <View style={styles.row} testID="profileCardLoading">
      <View style={[styles.placeholderCircle, { backgroundColor: translucentWhite }]} />
      <View style={[styles.placeholderBar, { backgroundColor: translucentWhite }]} />
      <View style={styles.fill} />
      <SettingsButton />
    </View>
  );
}

export function ProfileCard({ signedIn, value }: { signedIn: boolean; value: UserValue }) {
  const colors = useAppColors();
  if (!signedIn) {
    return (
      <View style={styles.row}>
        <UserIcon size={64} />
        <View style={styles.fill} />
        <Pressable
          testID="toLoginScreenButton"
          role="button"
          accessibilityRole="button"
          onPress={() => pushNamed('login')}
          style={({ pressed }) => [styles.loginButton, { opacity: pressed ? 0.7 : 1 }]}
        >
          <Text style={[AppTextStyles.body2, { color: colors.primary }]}>เข้าสู่ระบบ/สร้างบัญชี</Text>
        </Pressable>
      </View>
    );
  }
  if (value.status !== 'data') return <ProfileAppBarLoadingState />;
  const { user } = value;
  return (
    <View style={styles.row} testID="profileCard">
      <Pressable
        testID="profileCardPicture"
        role="button"
        accessibilityRole="button"
        accessibilityLabel="จัดการข้อมูลส่วนตัว"
        onPress={() => pushNamed('profile-setting')}
      >
        <AppNetworkImage
          imageUrl={user.profileImageUrl}
          width={64}
          height={64}
          radius={32}
          borderWidth={1}
          borderColor={palette.white}
          fallback={<UserIcon size={64} />}
          testID="profileCardImage"
        />
        <View style={styles.editBadge}>
          {Assets.images.editBorder.svg({ width: 14, height: 14 })}
        </View>
      </Pressable>
      <Text
        style={[AppTextStyles.h4, styles.name]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="profileCardName"
      >
        {cardName(user)}
      </Text>
      <SettingsButton />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12, height: 96 },
  fill: { flex: 1 },
  circle: { backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  placeholderCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.white,
  },
  placeholderBar: { width: 129, height: 16, borderRadius: 4 },
  name: { flex: 1, color: palette.white },
  gear: { padding: 8 },
  editBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: translucentWhite,
  },
  loginButton: {
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
