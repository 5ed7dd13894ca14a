/*
 * Shows the app's version on one page and, behind a link, a second page of rows about the phone. A
 * single table pairs each row's label with an async reader, and every row runs its own query, so a
 * slow value holds up only its own row. With gcTime 0 a result is dropped from the cache once no
 * mounted component uses it, so reopening a page reads the value again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pushNamed } from '@/core/routes/app_navigation';
import { AppTextStyles } from '@/core/themes/app_text_style';
import { useScreenSize } from '@/core/themes/screen_size';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { Assets } from '@/gen/assets.gen';
import { appInfo } from '@/platform/app_info';

/**
 * Stands in for the version in two places: the appVersion row when its read rejects or gives null,
 * and the version page whenever its query has no text to show.
 */
export const fallbackVersion = '1.2.0';
/**
 * One string with line breaks, which the updateDetail row prints whole in a single Text.
 */
export const releaseNotes =
  '1. เพิ่มฟีเจอร์ใหม่ คือ ฟีเจอร์ Zarp to Share\n2. ปรับการโหลดข้อมูลสินค้าให้มีความเร็วมากยิ่งขึ้น\n3. ปรับข้อผิดพลาดในการดูข้อมูลสินค้า';
/**
 * Shown by a row whose value is null or empty, or whose read failed.
 */
const notSupported = 'platform not support';

/** The rows of the about-the-phone page, in order. */
export const AboutPhoneType = {
  appVersion: 'appVersion',
  osVersion: 'osVersion',
  phoneModel: 'phoneModel',
  updateDetail: 'updateDetail',
} as const;
/**
 * The type shares its name with the object above and is the union of its values, so a key added
 * there widens it and the rows table then demands a matching entry.
 */
export type AboutPhoneType = (typeof AboutPhoneType)[keyof typeof AboutPhoneType];

const rows: Record<AboutPhoneType, { label: string; read: () => Promise<string | null> }> = {
  appVersion: {
    label: 'เวอร์ชันแอป',
    // The catch turns a rejected read into null, and ?? then turns null into the fallback. An
    // empty string passes through ?? unchanged.
    read: async () =>
      (await appInfo()
        .appVersion()
        .catch(() => null)) ?? fallbackVersion,
  },
  osVersion: {
    label: 'ระบบปฏิบัติการ',
    // A reading of 14 becomes "Android 14". The check keeps a null or empty reading from being
    // printed after the word Android.
    read: async () => {
      const os = await appInfo().osVersion();
      return os ? `Android ${os}` : null;
    },
  },
  phoneModel: { label: 'รุ่นโทรศัพท์', read: () => appInfo().phoneModel() },
  updateDetail: { label: 'รายละเอียดอัปเดต', read: async () => releaseNotes },
};

/**
 * Makes the same platform call as the appVersion row but under its own key and without a fallback,
 * so a failed read leaves data undefined here and the page has to supply the substitute.
 */
const useAppVersion = () =>
  useQuery({ queryKey: ['appVersion'], queryFn: () => appInfo().appVersion(), gcTime: 0 });

function AboutRow({ type }: { type: AboutPhoneType }) {
  const colors = useAppColors();
  // The type is part of the key; without it the rows would share one cache entry and show the same
  // value. After a failed read isPending is false and data is undefined, which leads to the
  // notSupported text.
  const value = useQuery({ queryKey: ['aboutPhone', type], queryFn: rows[type].read, gcTime: 0 });
  return (
    <View style={[styles.row, { borderBottomColor: colors.divider }]} testID={`about-${type}`}>
      <Text style={[AppTextStyles.body2, { color: colors.black }]}>{rows[type].label}</Text>
      {value.isPending ? (
        <ActivityIndicator size={20} color={colors.primary} />
      ) : (
        <Text style={[AppTextStyles.body2, { color: colors.textSecondary }]}>
          {value.data || notSupported}
        </Text>
      )}
    </View>
  );
}

/** The phone's details, a page of their own over the version page. */
export function VersionDetailScreen() {
  const colors = useAppColors();
  // Object.values follows the declaration order of the string keys, so rows are reordered by
  // moving keys in AboutPhoneType.
  return (
    <View style={{ flex: 1, backgroundColor: colors.white }} testID="versionDetailScreen">
      <DefaultAppBar title="เกี่ยวกับโทรศัพท์" />
      <ScrollView>
        {Object.values(AboutPhoneType).map((type) => (
          <AboutRow key={type} type={type} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The app's version, with the phone's details a tap further. */
export function AppVersionScreen() {
  const colors = useAppColors();
  // The top gap scales with the screen: a height of 800 gives 80.
  const { height } = useScreenSize();
  const version = useAppVersion();
  // There is no spinner on this page. The fallback version shows while the query is pending, and
  // stays if it fails or returns an empty string; otherwise the text changes when the real version
  // arrives.
  return (
    <View style={{ flex: 1, backgroundColor: colors.white }} testID="appVersionScreen">
      <DefaultAppBar title="เกี่ยวกับแอปพลิเคชัน" />
      <View style={[styles.centre, { paddingTop: height / 10 }]}>
        {Assets.images.iconLogoWithName.image({ width: 146, height: 60, fit: 'contain' })}
        <Text
          style={[AppTextStyles.body2, { color: colors.textPrimary, marginTop: 16 }]}
          testID="appVersionText"
        >
          {`เวอร์ชันปัจจุบัน ${version.data || fallbackVersion}`}
        </Text>
        <Pressable
          testID="versionDetailLink"
          role="link"
          accessibilityRole="link"
          onPress={() => pushNamed('version-detail')}
          style={({ pressed }) => [styles.link, { opacity: pressed ? 0.5 : 1 }]}
        >
          <Text style={[AppTextStyles.body2, { color: colors.primary }]}>ดูรายละเอียด</Text>
          <MaterialIcons name="chevron-right" size={18} color={colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  row: { padding: 16, borderBottomWidth: 1, gap: 4 },
});
