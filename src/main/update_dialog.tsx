import { ScrollView, StyleSheet, Text, View } from 'react-native';
import semver from 'semver';

import { rootAppColors } from '@/core/extensions/color/app_color';
import { log } from '@/core/helper/logger';
import { AppTextStyles } from '@/core/themes/app_text_style';
import { palette } from '@/core/themes/palette';
import { useScreenSize } from '@/core/themes/screen_size';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import type { UpdateChecker } from '@/platform/update_checker';

const asVersion = (text: string | null) =>
  semver.coerce(text ?? '0.0.0') ?? new semver.SemVer('0.0.0');

/** A store version that differs in its major or minor number offers no way to postpone. */
export function isMajorOrMinorUpdate(storeVersion: string | null, installedVersion: string | null) {
  const store = asVersion(storeVersion);
  const installed = asVersion(installedVersion);
  return store.major > installed.major || store.minor > installed.minor;
}

export function isUpdateAvailable(storeVersion: string | null, installedVersion: string | null) {
  return semver.gt(asVersion(storeVersion), asVersion(installedVersion));
}

export function UpdateDialog({
  checker,
  storeVersion,
  installedVersion,
}: {
  checker: UpdateChecker;
  storeVersion: string | null;
  installedVersion: string | null;
}) {
  const { width } = useScreenSize();
  const colors = rootAppColors();
  const major = isMajorOrMinorUpdate(storeVersion, installedVersion);
  const later = () => {
    if (storeVersion) checker.skip(storeVersion);
    closeTop();
  };
  const update = () => {
    void checker.openStoreListing().catch((error: unknown) => log.error('store listing', error));
    closeTop();
  };
  return (
    <View testID="updateDialog" style={[styles.card, { width: width * 0.9 }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[AppTextStyles.label2, styles.centre, { color: colors.black }]}>
          อัปเดตแอปพลิเคชัน !
        </Text>
        <View style={{ height: 4 }} />
        <Text style={[AppTextStyles.body3, styles.centre, { color: colors.textSecondary }]}>
          {'ขณะนี้ Zentavo มีการอัปเดตแอปพลิเคชัน\nเพื่อการใช้งานที่ดีขึ้น กรุณาอัปเดตเป็นเวอร์ชันล่าสุด'}
        </Text>
        <View style={{ height: 16 }} />
        <View style={styles.row}>
          {major ? null : (
            <>
              <View style={styles.cell}>
                <AppButton
                  variant="outlined"
                  textColor={colors.black}
                  isEnabled
                  size="large"
                  text="ไว้ภายหลัง"
                  borderColor={colors.buttonBorder}
                  textStyle={AppTextStyles.body3}
                  onPressed={later}
                />
              </View>
              <View style={{ width: 8 }} />
            </>
          )}
          <View style={styles.cell}>
            <AppButton
              variant="filled"
              isEnabled
              size="large"
              text={major ? 'อัปเดตแอปพลิเคชัน' : 'อัปเดต'}
              textStyle={AppTextStyles.body3}
              onPressed={update}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 8, maxHeight: '90%' },
  content: { padding: 24 },
  centre: { textAlign: 'center' },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
