import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';

/** A white block with 16 px inside, the ground most skeletons sit on. */
export function WhiteBlock({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: ViewStyle;
  testID?: string;
}) {
  const colors = useAppColors();
  return (
    <View testID={testID} style={[{ backgroundColor: colors.white, padding: 16 }, style]}>
      {children}
    </View>
  );
}

export function Row({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>{children}</View>;
}

/** A row whose two children sit at its two ends. */
export function EndsRow({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return <Row style={{ justifyContent: 'space-between', ...style }}>{children}</Row>;
}

export const Gap = ({ size }: { size: number }) => <View style={{ width: size, height: size }} />;
