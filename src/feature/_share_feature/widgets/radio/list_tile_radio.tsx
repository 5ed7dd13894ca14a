/*
 * Draws a full-width radio row whose selection belongs to the parent: a press reports the row's
 * value through onChanged, and the mark changes once groupValue comes back equal to it. Hover and
 * focus are kept locally and only affect drawing. Hover or a press colours the shared RadioMark,
 * while focus draws a halo behind it.
 */
import { useState } from 'react';
import {
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { withOpacity } from '@/core/themes/color';
import { defaultLabelFont } from '@/feature/_share_feature/widgets/button/app_button';

import { RadioMark } from './app_radio';

export interface ListTileRadioProps {
  /**
   * Gets the row's value on every press, even when the row is already selected; unlike AppRadio, a
   * second tap does not clear it.
   */
  onChanged: (value: string) => void;
  value: string;
  groupValue: string | null | undefined;
  text: string;
  /**
   * Replaces the default font, size and colour altogether rather than merging with them, so a
   * caller has to give all it needs.
   */
  textStyle?: StyleProp<TextStyle>;
  contentInset?: Pick<ViewStyle, 'padding' | 'paddingHorizontal' | 'paddingVertical'>;
  hasDivider?: boolean;
  testID?: string;
}

/** A dense list row with its radio at the end; the whole row selects. */
export function ListTileRadio({
  onChanged,
  value,
  groupValue,
  text,
  textStyle,
  contentInset,
  hasDivider = false,
  testID,
}: ListTileRadioProps) {
  const colors = useAppColors();
  // Strict equality, so a null or undefined groupValue leaves the row unselected.
  const selected = value === groupValue;
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  // The halo reaches 6 beyond the 20-wide ring on each side, making 32, and its radius of 16 turns
  // that into a circle. It comes before RadioMark so that the ring is painted on top.
  return (
    <View>
      <Pressable
        testID={testID}
        role="radio"
        aria-checked={selected}
        onPress={() => onChanged(value)}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[{ flexDirection: 'row', alignItems: 'center', minHeight: 40 }, contentInset]}
      >
        {({ pressed }) => (
          <>
            <Text
              style={[
                { flex: 1 },
                textStyle ?? [
                  defaultLabelFont,
                  { color: withOpacity(colors.black, 0.85), fontSize: 14 },
                ],
              ]}
            >
              {text}
            </Text>
            {/* Focus shows as a grey halo: a coloured ring would read as the row chosen. */}
            <View>
              {focused && (
                <View
                  testID="radioFocusHalo"
                  style={{
                    position: 'absolute',
                    inset: -6,
                    borderRadius: 16,
                    backgroundColor: withOpacity(colors.black, 0.12),
                  }}
                />
              )}
              <RadioMark selected={selected} active={pressed || hovered} />
            </View>
          </>
        )}
      </Pressable>
      {hasDivider && <View style={{ height: 1, backgroundColor: colors.divider }} />}
    </View>
  );
}
