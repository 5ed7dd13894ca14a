import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

/** Taps closer together than this run the action once. */
export const tapThrottle = 500;

export interface AppTapAreaOverlayProps {
  onTap: () => void;
  children: ReactNode;
  /** How far the tap area reaches beyond the child on each side. */
  tapInset?: Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small tap target with a larger, throttled tap area; taps count only while its screen is on top. */
export function AppTapAreaOverlay({
  onTap,
  children,
  tapInset,
  style,
  testID,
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
      hitSlop={tapInset}
      style={style}
      testID={testID}
      accessibilityRole="button"
    >
      {children}
    </Pressable>
  );
}
