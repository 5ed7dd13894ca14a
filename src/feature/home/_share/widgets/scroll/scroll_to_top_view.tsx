import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { withOpacity } from '@/core/themes/color';
import { palette } from '@/core/themes/palette';
import { FirstLoadMaterialIcons } from '@/feature/_share_feature/widgets/icon/first_load_material_icons';

import { type ScrollController, useScrolledPast } from './scroll_controller';

/** The round button that glides a list back to its top once it is scrolled past `threshold`. */
export function ScrollToTopView({
  controller,
  threshold,
}: {
  controller: ScrollController;
  threshold: number;
}) {
  const colors = useAppColors();
  const visible = useScrolledPast(controller, threshold);
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Only a showing button fades in; a hidden one is no box at all, so it has nothing to run.
    if (!visible) return fade.setValue(0);
    const fadeIn = Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: false });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [fade, visible]);

  if (!visible) return null;
  return (
    <Animated.View style={{ opacity: fade }}>
      <Pressable
        testID="scroll-to-top"
        accessibilityRole="button"
        accessibilityLabel="กลับขึ้นด้านบน"
        onPress={() => controller.resetScroll()}
        style={({ pressed }) => [
          styles.circle,
          {
            borderColor: colors.primary,
            backgroundColor: withOpacity(palette.white, pressed ? 0.7 : 0.9),
            shadowColor: withOpacity(colors.primary, 0.4),
          },
        ]}
      >
        <FirstLoadMaterialIcons name="arrow-upward" size={24} color={colors.primary} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    shadowRadius: 4,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
});
