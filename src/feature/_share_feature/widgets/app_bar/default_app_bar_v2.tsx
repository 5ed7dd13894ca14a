import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pop } from '@/core/routes/app_navigation';
import { FontFamily } from '@/core/themes/fonts';
import { AppTapAreaOverlay } from '@/feature/_share_feature/widgets/overlay/app_tap_area_overlay';

import { closeLabel, iconCloseKey, reach } from './default_app_bar';

export const appBarHeight = 58;

/** The top bar of closable pages: a close cross that pops the page, the title, a trailing view. */
export function DefaultAppBarV2({
  title,
  trailing,
  closeLabel: label = closeLabel,
}: {
  title: string;
  trailing?: ReactNode;
  /** The close cross's spoken name. */
  closeLabel?: string;
}) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        backgroundColor: colors.white,
        borderBottomWidth: 1,
        borderBottomColor: colors.divider,
        paddingTop: insets.top,
      }}
    >
      <View
        style={{
          height: appBarHeight,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 16,
        }}
      >
        <AppTapAreaOverlay onTap={pop} tapInset={reach} testID={iconCloseKey} label={label}>
          <MaterialIcons name="close" size={24} color={colors.textHint} />
        </AppTapAreaOverlay>
        <Text
          numberOfLines={1}
          style={{
            flex: 1,
            marginLeft: 16,
            color: colors.black,
            fontSize: 16,
            fontFamily: FontFamily.notoSansThai700,
          }}
        >
          {title}
        </Text>
        {trailing}
      </View>
    </View>
  );
}
