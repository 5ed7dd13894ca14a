/*
 * Wraps a card so that dragging it left uncovers a single button on the right. The row measures
 * itself on layout, and that width sizes both the button and the distance needed to open it. A tap
 * on the button closes the row and then runs `onAction`.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { palette } from '@/core/themes/palette';
import { useAppTheme } from '@/core/themes/theme_context';

/** A card that, dragged from its trailing edge, reveals one action 0.22 of its width. */
export function SwipeActionRow({
  enabled = true,
  label,
  color,
  onAction,
  testID,
  children,
}: {
  enabled?: boolean;
  label: string;
  color: string;
  onAction: () => void;
  testID: string;
  children: ReactNode;
}) {
  const { textTheme } = useAppTheme();
  // Zero until the first layout. The opening threshold is half the button: at a width of 360 the
  // button is 79.2 wide and the row opens past 39.6.
  const [width, setWidth] = useState(0);
  // Stands after the hooks so their order holds when `enabled` changes. Without the wrapper the
  // children sit elsewhere in the tree, so switching it remounts them and drops their state.
  if (!enabled) return children;
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ReanimatedSwipeable
        friction={1}
        overshootRight={false}
        rightThreshold={width * 0.11}
        renderRightActions={(_progress, _translation, methods) => (
          <Pressable
            accessibilityRole="button"
            testID={testID}
            style={({ pressed }) => [
              styles.action,
              { width: width * 0.22, backgroundColor: color, opacity: pressed ? 0.7 : 1 },
            ]}
            onPress={() => {
              // Closed first, so the row is not left open behind whatever the action brings up.
              methods.close();
              onAction();
            }}
          >
            <Text style={[textTheme.bodyMedium, styles.label]}>{label}</Text>
          </Pressable>
        )}
      >
        {children}
      </ReanimatedSwipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  action: { alignItems: 'center', justifyContent: 'center' },
  label: { color: palette.white },
});
