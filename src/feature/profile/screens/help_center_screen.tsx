/*
 * Draws one row per help channel from a lookup table and launches the channel's address when its
 * row is tapped. Row order comes from the type object, while the addresses come from the module of
 * the help-centre bottom sheet, so an address changed there changes here too. Each tap goes
 * through openChannel, which deals with failures itself, so the row can drop the promise it
 * returns.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { log } from '@/core/helper/logger';
import { AppTextStyles } from '@/core/themes/app_text_style';
import { palette } from '@/core/themes/palette';
import { launchStringURL } from '@/core/utils/launch_url';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { helpCenterAddresses } from '@/feature/_share_feature/widgets/bottom_sheet/help_center_bottom_sheet';
import { svgAssetByPath } from '@/feature/_share_feature/widgets/image/asset_by_path';
import { AppToastFailedDialog } from '@/feature/_share_feature/widgets/toast/app_toast_failed_dialog';

/** The help-centre channels, in screen order. */
export const SettingSocialMediaType = { facebook: 'facebook', line: 'line' } as const;
/**
 * Resolves to 'facebook' | 'line', taken from the object above so that the list and the type
 * cannot drift apart.
 */
export type SettingSocialMediaType =
  (typeof SettingSocialMediaType)[keyof typeof SettingSocialMediaType];

/**
 * A new channel needs a key in SettingSocialMediaType and an entry here; the compiler rejects
 * either one without the other. The icon is a path, looked up as an asset only when the row is
 * drawn.
 */
const channels: Record<
  SettingSocialMediaType,
  { icon: string; color: string; subtitle: string; url: string }
> = {
  facebook: {
    icon: 'assets/images/icon_Facebook_Logo.svg',
    color: palette.facebookBlue,
    subtitle: 'ติดต่อพูดคุยกับเจ้าหน้าที่ได้โดยตรงผ่านทาง Messenger',
    url: helpCenterAddresses.facebookPage,
  },
  line: {
    icon: 'assets/images/icon_LINE_Brand.svg',
    color: palette.lineGreen,
    subtitle: 'ติดต่อพูดคุยกับเจ้าหน้าที่ได้โดยตรงผ่านทางไลน์',
    url: helpCenterAddresses.lineOfficialAccount,
  },
};

export const cannotOpenChannelText = 'ไม่สามารถเปิดลิงก์ได้';

/** Opens a channel outside the app; a failure is logged and told, never left unhandled. */
export async function openChannel(type: SettingSocialMediaType) {
  try {
    // The await is what brings a rejected launch into the catch below; without it the promise
    // would fail outside this try.
    await launchStringURL(channels[type].url);
  } catch (error) {
    // String() copes with whatever was thrown, even a value that is not an Error.
    log.error('help-centre link failed', type, String(error));
    // The instance is not kept, so nothing here can update or close the toast later. Both channels
    // share the same message.
    new AppToastFailedDialog(cannotOpenChannelText);
  }
}

export function HelpCenterScreen() {
  const colors = useAppColors();
  // The list also decides the dividers: with two channels, index 0 gets a bottom line and index 1,
  // the last, gets none.
  const types = Object.values(SettingSocialMediaType);
  // An icon path that resolves to no asset leaves the row without a picture, and its text and tap
  // still work.
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="helpCenterScreen">
      <DefaultAppBar title="ศูนย์ความช่วยเหลือ Zentavo" />
      <ScrollView>
        <View style={[styles.block, { backgroundColor: colors.white }]}>
          <Text style={[AppTextStyles.body1, { color: colors.textPrimary }]}>
            ต้องการความช่วยเหลือ ?
          </Text>
        </View>
        {types.map((type, i) => (
          <Pressable
            key={type}
            testID={`helpCenter-${type}`}
            role="link"
            accessibilityRole="link"
            onPress={() => void openChannel(type)}
            style={({ pressed }) => [
              styles.row,
              { backgroundColor: pressed ? colors.fill : colors.white },
              i < types.length - 1 && { borderBottomWidth: 1, borderBottomColor: colors.divider },
            ]}
          >
            {svgAssetByPath(channels[type].icon)?.svg({ width: 32, height: 32 })}
            <View style={{ flex: 1 }}>
              <Text style={[AppTextStyles.body1, { color: channels[type].color }]}>Zentavo</Text>
              <Text style={[AppTextStyles.body3, { color: colors.textSecondary }]}>
                {channels[type].subtitle}
              </Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The block's top margin lets the page background show as a strip between the app bar and the
 * white heading.
 */
const styles = StyleSheet.create({
  block: { padding: 16, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
});
