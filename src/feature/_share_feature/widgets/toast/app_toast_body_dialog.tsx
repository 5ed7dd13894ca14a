import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '@/core/themes/color';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';

export interface AppToastBodyDialogProps {
  icon: ReactNode;
  message: string;
  showIcon: boolean;
}

/** The dark pill of a toast: an optional glyph on a small white disc, then one line of white text. */
export function AppToastBodyDialog({ icon, message, showIcon }: AppToastBodyDialogProps) {
  return (
    <View style={styles.pill} testID="app-toast">
      {showIcon && (
        <View style={styles.glyph} testID="app-toast-glyph">
          <View style={styles.disc} />
          {icon}
        </View>
      )}
      <Text style={styles.message} numberOfLines={1} ellipsizeMode="tail">
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    backgroundColor: withOpacity(palette.black, 0.8),
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 9.5,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, color: withOpacity(palette.black, 0.15) }],
  },
  glyph: { width: 16, height: 16, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  // Lets the glyph's inner mark show white whatever lies behind the pill.
  disc: {
    position: 'absolute',
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.white,
  },
  message: {
    flexShrink: 1,
    color: palette.white,
    fontSize: 14,
    fontFamily: FontFamily.notoSansThai400,
  },
});
