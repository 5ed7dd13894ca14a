/*
 * Draws a controlled on/off switch: the parent owns `value`, and a press only reports its opposite
 * through `onChange`. Track colour, icon and aria state switch at once with the new `value`, while
 * an animated 0-to-1 number slides the knob after it. If the parent ignores the call, nothing
 * moves.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { palette } from '@/core/themes/palette';
import { useScale } from '@/core/themes/scale';

const WIDTH = 44;
const HEIGHT = 26;
const KNOB = 25;
const PAD = 4;

/** An on/off toggle: green with a tick when on, light grey with a cross when off. */
export function CheckSwitch({
  value,
  disabled,
  onChange,
  label,
  testID,
}: {
  value: boolean;
  disabled: boolean;
  onChange: (value: boolean) => void;
  label: string;
  testID?: string;
}) {
  const colors = useAppColors();
  const scale = useScale();
  // The lazy initializer creates the animated value once and starts it at the current `value`, so
  // a switch mounted as on does not slide in from the off side.
  const [travel] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate layout properties such as `left`, so this runs on the JS
    // side.
    Animated.timing(travel, {
      toValue: value ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [travel, value]);
  const width = scale.w(WIDTH);
  const height = scale.w(HEIGHT);
  // Capped so the knob stays inside the track: with a scale factor of 1 it is min(25, 26 - 2) =
  // 24, and `left` runs from 2 to 44 - 24 - 2 = 18.
  const knob = Math.min(scale.w(KNOB), height - 2);
  const left = travel.interpolate({
    inputRange: [0, 1],
    outputRange: [PAD / 2, width - knob - PAD / 2],
  });
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      testID={testID}
      onPress={() => onChange(!value)}
      style={({ pressed }) => [
        styles.track,
        {
          width,
          height,
          borderRadius: height / 2,
          backgroundColor: value ? colors.success : colors.border,
          opacity: disabled ? 0.6 : pressed ? 0.8 : 1,
        },
      ]}
    >
      <Animated.View
        style={[
          styles.knob,
          { width: knob, height: knob, borderRadius: knob / 2, left, top: (height - knob) / 2 },
        ]}
      >
        <MaterialIcons
          name={value ? 'check' : 'close'}
          size={knob * 0.6}
          color={value ? colors.success : colors.textHint}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
  knob: {
    position: 'absolute',
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
