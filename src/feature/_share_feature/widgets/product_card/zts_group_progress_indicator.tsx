import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { webAnimationStyles } from '@/feature/_share_feature/widgets/animation/web_animation';
import { Assets } from '@/gen/first_screen_assets.gen';

export interface ZtsGroupProgressIndicatorProps {
  color: string;
  backgroundColor: string;
  maxMember: number;
  currentMember: number;
  borderRadius: number;
  /** Forces the fire mark on or off; by default it shows from 80 % full. */
  isAlmostFull?: boolean;
  isShowLabel: boolean;
  barHeight: number;
  width?: number;
  labelKey?: string;
}

/** How full a group is, 0 to 1; an empty maximum reads as empty. */
export function groupRatio(currentMember: number, maxMember: number): number {
  return maxMember === 0 ? 0 : Math.min(currentMember, maxMember) / maxMember;
}

/** Whether the fire mark shows at the fill's edge. */
export function showsFire(ratio: number, isAlmostFull?: boolean): boolean {
  return (isAlmostFull ?? ratio >= 0.8) && ratio < 1;
}

const fillMs = 500;

// On the web the page runs the fill itself, in percent of the bar: a script-driven width renders
// the bar every frame, and the bar measures its box, and renders again, when it mounts.
const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';
// The fill's width or the mark's place, from its start as the bar mounts and on each change.
const slide = (property: 'width' | 'left', from: string) => ({
  animationKeyframes: [{ '0%': { [property]: from } }],
  animationDuration: `${fillMs}ms`,
  animationTimingFunction: easeOutCubic,
  transitionProperty: property,
  transitionDuration: `${fillMs}ms`,
  transitionTimingFunction: easeOutCubic,
});
const webFill = webAnimationStyles({ fill: slide('width', '0%'), fire: slide('left', '0px') });

type FillPosition = (
  ratio: number,
  barWidth: number,
  edge: number,
) => {
  fill: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  fire: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

const pageRunFill: FillPosition = (ratio, _barWidth, edge) => {
  const percent = `${ratio * 100}%` as const;
  // The page's own clamp: the types know no CSS functions.
  const left = `max(0px, calc(${percent} - ${edge}px))` as ViewStyle['left'];
  return {
    fill: [webFill?.fill, { width: percent }],
    fire: [webFill?.fire, { left }],
  };
};

const useAnimatedFill: FillPosition = (ratio, barWidth, edge) => {
  const [fraction] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(fraction, {
      toValue: ratio,
      duration: fillMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [fraction, ratio]);
  return {
    fill: { width: fraction.interpolate({ inputRange: [0, 1], outputRange: [0, barWidth] }) },
    fire: {
      left: fraction.interpolate({
        inputRange: [0, barWidth > edge ? edge / barWidth : 1, 1],
        outputRange: [0, 0, Math.max(0, barWidth - edge)],
        extrapolate: 'clamp',
      }),
    },
  };
};

const useFillPosition = webFill ? pageRunFill : useAnimatedFill;

/** A group's fill bar with its member count, and a fire mark when the group is almost full. */
export function ZtsGroupProgressIndicator({
  color,
  backgroundColor,
  maxMember,
  currentMember,
  borderRadius,
  isAlmostFull,
  isShowLabel,
  barHeight,
  width,
  labelKey = 'zarp_to_share.progress_count',
}: ZtsGroupProgressIndicatorProps) {
  const { t } = useTranslation();
  const ratio = groupRatio(currentMember, maxMember);
  const iconHeight = (barHeight * 20) / 13;
  const [measured, setMeasured] = useState(0);
  // The mark sits a third of its size behind the fill's edge, never left of the bar.
  const position = useFillPosition(ratio, width ?? measured, iconHeight / 3);
  const measure = webFill === null && width === undefined;

  return (
    <View
      style={[styles.box, { height: iconHeight, width }]}
      onLayout={measure ? (e) => setMeasured(e.nativeEvent.layout.width) : undefined}
      testID="zts-group-progress"
      accessible
      role="progressbar"
      aria-label="สมาชิกในกลุ่ม"
      aria-valuemin={0}
      aria-valuemax={maxMember}
      aria-valuenow={Math.min(currentMember, maxMember)}
      aria-valuetext={t(labelKey, { args: [currentMember, maxMember] })}
    >
      <View style={[styles.track, { height: barHeight, borderRadius, backgroundColor }]}>
        <Animated.View
          style={[
            styles.fill,
            position.fill,
            { height: barHeight * 0.65, borderRadius, backgroundColor: color },
          ]}
        />
        {isShowLabel && (
          <Text style={[styles.label, { bottom: (barHeight - 8) / 2 }]} numberOfLines={1}>
            {t(labelKey, { args: [currentMember, maxMember] })}
          </Text>
        )}
      </View>
      {showsFire(ratio, isAlmostFull) && (
        <Animated.View
          style={[styles.fire, position.fire, { width: iconHeight, height: iconHeight }]}
          testID="zts-fire"
        >
          {Assets.images.fire.svg({ width: iconHeight, height: iconHeight })}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'flex-end' },
  track: { width: '100%', overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0 },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: palette.white,
    fontSize: 8,
    lineHeight: 8,
    fontFamily: FontFamily.notoSansThai600,
  },
  fire: { position: 'absolute', bottom: 0 },
});
