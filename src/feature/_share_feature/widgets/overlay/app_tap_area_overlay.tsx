import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useRef } from 'react';
import {
  type Insets,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

/** Taps closer together than this run the action once. */
export const tapThrottle = 500;

export interface AppTapAreaOverlayProps {
  onTap: () => void;
  children: ReactNode;
  /** How far the tap area reaches beyond the child on each side. */
  tapInset?: Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What assistive technology announces; an icon-only child needs one. */
  label?: string;
  /** Given for an area that ticks something: it is then a check box in this state. */
  checked?: boolean;
}

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
const sides: readonly [Side, keyof Insets][] = [
  ['Top', 'top'],
  ['Bottom', 'bottom'],
  ['Left', 'left'],
  ['Right', 'right'],
];

/**
 * `hitSlop` does nothing in react-native-web, so there the pressable itself grows by the inset
 * and hands it back as negative margin: the tap area widens and the layout stays as it was.
 */
export function webReach(style: StyleProp<ViewStyle>, tapInset: Insets): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const reach: Record<string, number> = {};
  for (const [side, key] of sides) {
    const inset = tapInset[key] ?? 0;
    const vertical = side === 'Top' || side === 'Bottom';
    const margin =
      flat[`margin${side}`] ?? (vertical ? flat.marginVertical : flat.marginHorizontal);
    const padding =
      flat[`padding${side}`] ?? (vertical ? flat.paddingVertical : flat.paddingHorizontal);
    reach[`margin${side}`] = num(margin ?? flat.margin) - inset;
    reach[`padding${side}`] = num(padding ?? flat.padding) + inset;
  }
  return reach;
}

const num = (value: unknown) => (typeof value === 'number' ? value : 0);

/** A small tap target with a larger, throttled tap area; taps count only while its screen is on top. */
export function AppTapAreaOverlay({
  onTap,
  children,
  tapInset,
  style,
  testID,
  label,
  checked,
}: AppTapAreaOverlayProps) {
  const navigation = useContext(NavigationContext);
  const throttle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (throttle.current) clearTimeout(throttle.current);
    },
    [],
  );

  const tap = () => {
    if (navigation && !navigation.isFocused()) return;
    if (throttle.current) return;
    throttle.current = setTimeout(() => {
      throttle.current = null;
    }, tapThrottle);
    onTap();
  };

  return (
    <Pressable
      onPress={tap}
      hitSlop={Platform.OS === 'web' ? undefined : tapInset}
      style={Platform.OS === 'web' && tapInset ? [style, webReach(style, tapInset)] : style}
      testID={testID}
      role={checked === undefined ? 'button' : 'checkbox'}
      aria-checked={checked}
      aria-label={label}
    >
      {children}
    </Pressable>
  );
}
