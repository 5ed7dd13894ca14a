import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';

export interface AppRadioProps<T> {
  value: T;
  groupValue: T | null | undefined;
  /** Gets the value on selection, and nothing when a tap clears the selected radio. */
  onChanged?: (value: T | undefined) => void;
  testID?: string;
  /** What the radio chooses, as a screen reader says it; the radio has no text of its own. */
  label?: string;
}

/** The radio's ring and dot; primary in any state other than plain unselected. */
export function RadioMark({ selected, active }: { selected: boolean; active: boolean }) {
  const colors = useAppColors();
  const color = selected || active ? colors.primary : colors.outline;
  return (
    <View
      testID="radioRing"
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        borderWidth: 2,
        borderColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected && (
        <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: color }} />
      )}
    </View>
  );
}

/** A radio that a second tap unselects again. */
export function AppRadio<T>({ value, groupValue, onChanged, testID, label }: AppRadioProps<T>) {
  const selected = value === groupValue;
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  const disabled = onChanged === undefined;
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={selected}
      aria-label={label}
      disabled={disabled}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      onPress={() => onChanged?.(selected ? undefined : value)}
    >
      {({ pressed }) => (
        <RadioMark selected={selected} active={pressed || hovered || focused || disabled} />
      )}
    </Pressable>
  );
}
