import { MaterialIcons } from '@expo/vector-icons';
import { Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';

/** The search box of the result app bar: shows the query, takes no input itself. */
export function BoxSearchProductTextField({ text }: { text: string }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View
      style={{
        height: 34,
        marginRight: 16,
        borderRadius: 8,
        backgroundColor: colors.white,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <Text
        aria-label="search-title"
        numberOfLines={1}
        // The box is white in both themes, so its text cannot take the dark theme's white.
        style={[textTheme.bodyMedium, { flex: 1, marginLeft: 12, color: colors.black }]}
      >
        {text}
      </Text>
      <MaterialIcons
        name="search"
        size={20}
        color={colors.textSecondary}
        style={{ marginRight: 12 }}
      />
    </View>
  );
}
