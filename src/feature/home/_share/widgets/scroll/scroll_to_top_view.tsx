import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { withOpacity } from '@/core/themes/color';
import { palette } from '@/core/themes/palette';
import { webAnimationStyles } from '@/feature/_share_feature/widgets/animation/web_animation';
import { FirstLoadMaterialIcons } from '@/feature/_share_feature/widgets/icon/first_load_material_icons';

import { type ScrollController, useScrolledPast } from './scroll_controller';

const fadeInMs = 300;

// On the web the page fades the button in itself: a script-driven fade renders it every frame.
const webFade = webAnimationStyles({
  fadeIn: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${fadeInMs}ms`,
  },
});

/** Fades its content in as it mounts. */
function FadeIn({ children }: { children: ReactNode }) {
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (webFade) return;
    const fadeIn = Animated.timing(fade, {
      toValue: 1,
      duration: fadeInMs,
      useNativeDriver: true,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [fade]);
  return webFade ? (
    <View style={webFade.fadeIn}>{children}</View>
  ) : (
    <Animated.View style={{ opacity: fade }}>{children}</Animated.View>
  );
}

/** The round button that glides a list back to its top once it is scrolled past `threshold`. */
export function ScrollToTopView({
  controller,
  threshold,
}: {
  controller: ScrollController;
  threshold: number;
}) {
  const colors = useAppColors();
  // A hidden button is no box at all: each showing mounts it, and fades it in, afresh.
  if (!useScrolledPast(controller, threshold)) return null;
  return (
    <FadeIn>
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
    </FadeIn>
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
