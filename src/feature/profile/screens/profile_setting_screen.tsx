/*
 * Lists the user's details as rows and sends each tap to the matching editor. The row index is the
 * contract that holds this together: profileRows sets the order, showEditMenu turns an index into
 * a sheet or the phone verification page, and the row drawing uses the same numbers for its marks
 * and colours. The picture is not a row and uses the extra index 6. Rows and picture are drawn
 * only once the user has loaded, so an editor always receives a user.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { type ComponentType, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pushNamed } from '@/core/routes/app_navigation';
import { AppTextStyles } from '@/core/themes/app_text_style';
import type { User } from '@/feature/_share_feature/model/user/user';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { FeedDataErrorContent } from '@/feature/_share_feature/widgets/content_state/feed_data_error_content';
import { showSheet } from '@/feature/_share_feature/widgets/host/host_store';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { AppLoading } from '@/feature/_share_feature/widgets/loading/app_loading';
import { Assets } from '@/gen/assets.gen';

import { profileRows } from '../model/profile_rows';
import { ensureUser, invalidateUser, useUserValue } from '../state/user_state';
import {
  EditDate,
  EditFirstnameAndLastname,
  EditGender,
  EditProfilePicture,
  EditUsername,
} from '../widgets/edit_profile_sheets';

/**
 * Keys are positions in profileRows, so inserting or moving a row there means renumbering here.
 * Index 3 is handled before this table is read, and index 2 has no entry, so tapping that row does
 * nothing. Partial makes a lookup possibly undefined, which forces the check before use.
 */
const sheets: Partial<Record<number, ComponentType<{ user: User }>>> = {
  0: EditFirstnameAndLastname,
  1: EditUsername,
  4: EditGender,
  5: EditDate,
  6: EditProfilePicture,
};

/** Opens the editor of the row; the phone row opens the verification while the number is unverified. */
export function showEditMenu(index: number, user: User) {
  // Returns before the table lookup in either case. Comparing with !== true makes a null or
  // missing flag count as unverified, so the verification page still opens; a verified number
  // leaves the tap without effect.
  if (index === 3) {
    if (user.isVerifyTel !== true) pushNamed('verify-number-pre-otp');
    return;
  }
  // The capital letter matters: JSX treats a lowercase tag as a built-in element and not as this
  // variable. The sheet gets the user as it was at the moment of the tap.
  const Sheet = sheets[index];
  if (Sheet) void showSheet(<Sheet user={user} />, false);
}

/**
 * The two test IDs tell the states apart, since the marks carry no text.
 */
function Marker({ verified }: { verified: boolean }) {
  const colors = useAppColors();
  return verified ? (
    <FontAwesome6
      name="circle-check"
      solid
      size={14}
      color={colors.success}
      testID="verifiedMark"
    />
  ) : (
    <MaterialIcons name="error-outline" size={16} color={colors.textHint} testID="unverifiedMark" />
  );
}

function ProfileRows({ user }: { user: User }) {
  const colors = useAppColors();
  // The position i serves the test ID, the tap and the special cases alike. Rows 2 and 3 carry a
  // mark and always use the secondary colour; other rows use it only when isInput is false. As in
  // showEditMenu, a phone flag that is null or missing shows the unverified mark.
  return (
    <>
      {profileRows(user).map((row, i) => (
        <Pressable
          key={row.title}
          testID={`profileRow-${i}`}
          role="button"
          accessibilityRole="button"
          onPress={() => showEditMenu(i, user)}
          style={({ pressed }) => [
            styles.row,
            {
              borderBottomColor: colors.divider,
              backgroundColor: pressed ? colors.fill : colors.white,
            },
          ]}
        >
          <Text style={[AppTextStyles.body2, { color: colors.textPrimary }]}>{row.title}</Text>
          <View style={styles.trailing}>
            {i === 2 && <Marker verified={false} />}
            {i === 3 && <Marker verified={user.isVerifyTel === true} />}
            <Text
              numberOfLines={1}
              style={[
                AppTextStyles.body2,
                styles.value,
                {
                  color:
                    i === 2 || i === 3 || !row.isInput ? colors.textSecondary : colors.textPrimary,
                },
              ]}
            >
              {row.trailing}
            </Text>
            <MaterialIcons name="chevron-right" size={20} color={colors.textSecondary} />
          </View>
        </Pressable>
      ))}
    </>
  );
}

/** The shopper's own details, each changed in its sheet. */
export function ProfileSettingScreen() {
  const colors = useAppColors();
  // Checking status also narrows the type, so value.user can be read only in the data branch
  // below.
  const value = useUserValue();
  // Runs again when the page regains focus, for example on coming back from the phone verification
  // page, while the stable callback keeps ordinary renders from triggering it.
  useFocusEffect(useCallback(() => ensureUser(), []));
  // Each status has its own body under a shared app bar, so going back stays possible during
  // loading and after an error. The picture's fallback icon is 64, the same as the image, so the
  // layout holds when there is no photo, and a radius of 32 makes the image a circle.
  return (
    <View style={{ flex: 1, backgroundColor: colors.white }} testID="profileSettingScreen">
      <DefaultAppBar title="จัดการข้อมูลส่วนตัว" />
      {value.status === 'loading' && (
        <View style={styles.centre}>
          <AppLoading />
        </View>
      )}
      {value.status === 'error' && (
        <FeedDataErrorContent isCenter onRefresh={() => void invalidateUser()} />
      )}
      {value.status === 'data' && (
        <ScrollView>
          <View style={{ height: 16, backgroundColor: colors.background }} />
          <Pressable
            testID="profilePicture"
            role="button"
            accessibilityRole="button"
            accessibilityLabel="รูปโปรไฟล์"
            onPress={() => showEditMenu(6, value.user)}
            style={styles.picture}
          >
            <AppNetworkImage
              imageUrl={value.user.profileImageUrl}
              width={64}
              height={64}
              radius={32}
              testID="profileSettingImage"
              fallback={<FontAwesome name="user-circle" size={64} color={colors.textHint} />}
            />
            <View style={styles.badge}>
              {Assets.images.frame626596.svg({ width: 20, height: 20 })}
            </View>
          </Pressable>
          <ProfileRows user={value.user} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Both trailing and value need flexShrink: the group may then narrow beside the title, and within
 * it the one-line text is cut short, so a long value does not push the chevron off the row. The
 * badge's negative offsets let it hang 2 beyond the picture's corner.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { alignSelf: 'center', marginVertical: 16 },
  badge: { position: 'absolute', right: -2, bottom: -2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 52,
    borderBottomWidth: 1,
    gap: 12,
  },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  value: { flexShrink: 1 },
});
