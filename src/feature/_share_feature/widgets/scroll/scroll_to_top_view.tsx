import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { withOpacity } from '@/core/themes/color';
import { palette } from '@/core/themes/palette';
import { webAnimationStyles } from '@/feature/_share_feature/widgets/animation/web_animation';
import { FirstLoadMaterialIcons } from '@/feature/_share_feature/widgets/icon/first_load_material_icons';

import { type ScrollController, useScrolledPast } from './scroll_controller';

const fadeMs = 300;

// On the web the button stays mounted on a layer of its own and the page cross-fades it: an
// animation started on a freshly mounted button made the browser rebuild its layers at every
// crossing of the threshold, which cost scrolling frames. Hidden, it is invisible and untouchable.
const webFade = webAnimationStyles({
  layer: {
    willChange: 'opacity',
    transitionProperty: 'opacity, visibility',
    transitionDuration: `${fadeMs}ms`,
  },
  shown: { opacity: 1, visibility: 'visible' },
  hidden: { opacity: 0, visibility: 'hidden' },
});

/** Fades its content in as it mounts. */
function FadeIn({ children }: { children: ReactNode }) {
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fadeIn = Animated.timing(fade, {
      toValue: 1,
      duration: fadeMs,
      useNativeDriver: true,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [fade]);
  return <Animated.View style={{ opacity: fade }}>{children}</Animated.View>;
}

function ToTopButton({ controller }: { controller: ScrollController }) {
  const colors = useAppColors();
  return (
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
  const shown = useScrolledPast(controller, threshold);
  if (webFade) {
    return (
      <View style={[webFade.layer, shown ? webFade.shown : webFade.hidden]}>
        <ToTopButton controller={controller} />
      </View>
    );
  }
  // Elsewhere a hidden button is no box at all: each showing mounts it, and fades it in, afresh.
  return shown ? (
    <FadeIn>
      <ToTopButton controller={controller} />
    </FadeIn>
  ) : null;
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
