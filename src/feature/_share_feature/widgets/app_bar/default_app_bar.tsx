import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pop } from '@/core/routes/app_navigation';
import { useAppTheme } from '@/core/themes/theme_context';
import { actionNavigationTypeLabel } from '@/feature/_share_feature/type/action_navigation_type';
import { AppTapAreaOverlay } from '@/feature/_share_feature/widgets/overlay/app_tap_area_overlay';

export const iconCloseKey = 'iconClose';

export const reach = { top: 16, bottom: 16, left: 16, right: 16 };
export const closeLabel = 'ปิด';
const backLabelDefault = actionNavigationTypeLabel('navigationBack');

export interface DefaultAppBarProps {
  useCloseIcon?: boolean;
  title: string;
  onBack?: () => void;
  showBack?: boolean;
  trailing?: ReactNode;
  bottom?: ReactNode;
  /** The icon's spoken name; by default it says what the icon does. */
  backLabel?: string;
}

/** The plain top bar: back chevron or close cross, title, optional trailing view and bottom. */
export function DefaultAppBar({
  useCloseIcon = false,
  title,
  onBack,
  showBack = true,
  trailing,
  bottom,
  backLabel,
}: DefaultAppBarProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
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
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
        {showBack && (
          <>
            <AppTapAreaOverlay
              onTap={onBack ?? pop}
              tapInset={reach}
              testID={iconCloseKey}
              label={backLabel ?? (useCloseIcon ? closeLabel : backLabelDefault)}
            >
              {useCloseIcon ? (
                <MaterialIcons name="close" size={24} color={colors.textSecondary} />
              ) : (
                <MaterialIcons name="chevron-left" size={24} color={colors.slate} />
              )}
            </AppTapAreaOverlay>
            <View style={{ width: 16 }} />
          </>
        )}
        <Text numberOfLines={1} style={[textTheme.labelLarge, { flex: 1 }]}>
          {title}
        </Text>
        {trailing}
      </View>
      {bottom}
    </View>
  );
}
