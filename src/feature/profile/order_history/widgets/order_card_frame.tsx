import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * An order card's outer block. A tap anywhere on it opens the order, as before, but it is a
 * group, not a button: the buttons inside it are reached on their own, and the card's own
 * action is the detail button beside them. While its list refreshes, nothing in it takes a
 * touch, its buttons included.
 */
export function OrderCardFrame({
  isRefreshing,
  onPress,
  style,
  testID,
  children,
}: {
  isRefreshing: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View pointerEvents={isRefreshing ? 'none' : 'auto'}>
      <Pressable
        role="group"
        focusable={false}
        disabled={isRefreshing}
        onPress={onPress}
        testID={testID}
        style={({ pressed }) => [style, pressed && styles.pressed]}
      >
        {children}
      </Pressable>
    </View>
  );
}

/** The card's own action for the keyboard and a screen reader: opens the order it shows. */
export function OrderCardDetailButton({
  isRefreshing,
  onPress,
  children,
}: {
  isRefreshing: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable role="button" aria-disabled={isRefreshing} disabled={isRefreshing} onPress={onPress}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.85 } });
