/*
 * Draws the centred picture, title and hint of a search that has no results to list. The type
 * picks both the picture and the title colour, while the caller supplies the words.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useScale } from '@/core/themes/scale';
import { useAppTheme } from '@/core/themes/theme_context';
import { Assets } from '@/gen/assets.gen';

/** What a search shows before a query, or when nothing was found. */
export const SearchResultType = { notFound: 'notFound', initial: 'initial' } as const;
/**
 * Shares its name with the constant above, so one import gives both the values and the union of
 * 'notFound' and 'initial'.
 */
export type SearchResultType = (typeof SearchResultType)[keyof typeof SearchResultType];

/**
 * The keys must match the SearchResultType values, as the component looks its picture up by type;
 * a new kind needs an entry here.
 */
const icons = {
  notFound: Assets.images.searchNotFound,
  initial: Assets.images.searchInitial,
} as const;

export interface AppSearchResultProps {
  title: string;
  description: string;
  type: SearchResultType;
  /**
   * Space above the picture, 240 by default, not scaled with the screen as the picture is.
   */
  topInset?: number;
}

/** The centred message of a search: the kind's picture, a title and a hint. */
export function AppSearchResult({
  title,
  description,
  type,
  topInset = 240,
}: AppSearchResultProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const scale = useScale();
  // Only the initial prompt is in the primary colour; the other kind falls to black.
  const titleColor = type === SearchResultType.initial ? colors.primary : colors.black;
  return (
    <View style={[styles.column, { paddingTop: topInset }]}>
      {icons[type].svg({ width: scale.w(72), height: scale.w(72) })}
      <Text
        style={[textTheme.labelLarge, styles.title, { color: titleColor }]}
        testID="app-search-result-title"
      >
        {title}
      </Text>
      <Text style={[textTheme.bodySmall, styles.description, { color: colors.textSecondary }]}>
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', alignItems: 'center', paddingHorizontal: 16 },
  title: { marginTop: 16 },
  description: { marginTop: 4, textAlign: 'center' },
});
