import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '@/core/routes/app_navigation';
import { palette } from '@/core/themes/palette';
import { useAppTheme } from '@/core/themes/theme_context';
import {
  getSectionName,
  HomeSectionType,
  sectionSlug,
  seeMoreRoute,
} from '@/feature/_share_feature/model/home/home_section_type';
import { FirstLoadMaterialIcons } from '@/feature/_share_feature/widgets/icon/first_load_material_icons';

const grey = palette.textSecondary;

/** A section's title, with the link to its wider search results. */
export function HomeSectionTitleView({
  section,
  horizontal,
  vertical,
}: {
  section: HomeSectionType;
  horizontal: number;
  vertical: number;
}) {
  const { textTheme } = useAppTheme();
  const { t } = useTranslation();
  const slug = sectionSlug(section);
  const openSeeMore = () => {
    const route = seeMoreRoute(section);
    pushNamed(route.name, route.args);
  };

  return (
    <View style={styles.row} testID="zarpToShareProductList">
      <Text
        style={[textTheme.labelLarge, styles.title, { paddingHorizontal: horizontal }]}
        accessibilityLabel={`title-${slug}`}
        accessibilityRole="header"
      >
        {getSectionName(section)}
      </Text>
      {section !== HomeSectionType.recommendedProductForYouList && (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`more-${slug}`}
          onPress={openSeeMore}
          style={({ pressed }) => [
            styles.more,
            {
              paddingHorizontal: horizontal,
              paddingVertical: vertical,
              opacity: pressed ? 0.5 : 1,
            },
          ]}
        >
          <Text style={[textTheme.bodySmall, styles.moreText]}>{t('app.button.more')}</Text>
          <FirstLoadMaterialIcons name="arrow-forward-ios" size={10} color={grey} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, color: palette.black },
  more: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  moreText: { color: grey, paddingVertical: 3, marginRight: 4 },
});
