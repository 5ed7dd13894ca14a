import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/extensions/color/app_color';
import { palette } from '@/core/themes/palette';

export type CornerRadii = Pick<
  ViewStyle,
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
  | 'borderRadius'
>;

export interface AppBottomBarProps {
  child: ReactNode;
  maxHeight?: number;
  contentInset?: Pick<
    ViewStyle,
    'padding' | 'paddingHorizontal' | 'paddingVertical' | 'paddingTop' | 'paddingBottom'
  >;
  borderRadius?: CornerRadii;
  hasShadow?: boolean;
  topView?: ReactNode;
}

const upwardShadow = { boxShadow: `0px -8px 24px ${palette.barShadow}` } as ViewStyle;

/** The white block at the foot of a screen or sheet that holds its action buttons. */
export function AppBottomBar({
  child,
  maxHeight = 200,
  contentInset = { padding: 16 },
  borderRadius,
  hasShadow = false,
  topView,
}: AppBottomBarProps) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ maxHeight }}>
      {topView}
      <View
        style={[
          { backgroundColor: colors.white },
          borderRadius,
          contentInset,
          hasShadow && upwardShadow,
        ]}
      >
        <View style={{ paddingBottom: insets.bottom }}>{child}</View>
      </View>
    </View>
  );
}
