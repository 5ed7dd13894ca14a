import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/themes/palette';
import { useAppTheme } from '@/core/themes/theme_context';
import { HomeSectionType } from '@/feature/_share_feature/model/home/home_section_type';
import { Assets } from '@/gen/first_screen_assets.gen';

import { useHomePaginateIndicator, useHomePaginateState } from '../state/home_paginate_state';
import { useSectionTypes } from '../state/section_type_state';

// The recommended section never runs its query and so never leaves the list: it cannot count.
const productSections: readonly HomeSectionType[] = [
  HomeSectionType.popularProductList,
  HomeSectionType.zarpToShareProductList,
  HomeSectionType.recommendedProductForYouList,
];

/** Whether the empty-feed notice shows: every watched product section gone, for-you idle. */
export function showsSectionEmpty(sections: readonly HomeSectionType[], forYouLoading: boolean) {
  return !forYouLoading && !productSections.some((section) => sections.includes(section));
}

/** The notice at the end of a feed that has no product section left. */
export function SectionEmpty() {
  const { textTheme } = useAppTheme();
  const sections = useSectionTypes();
  const forYou = useHomePaginateState();
  const indicator = useHomePaginateIndicator();
  if (!showsSectionEmpty(sections, forYou.isLoading || indicator.kind === 'loading')) return null;
  return (
    <View testID="section-empty">
      <Text style={[textTheme.labelLarge, styles.heading]}>สินค้าทั้งหมด</Text>
      <View style={styles.box}>
        {Assets.images.errorBasket.svg({ width: 60, height: 60 })}
        <Text style={[textTheme.labelSmall, styles.text]}>สินค้าจะมีเร็วๆนี้</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: palette.black, paddingHorizontal: 16, paddingBottom: 8 },
  box: { margin: 16, height: 160, alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: { color: palette.textHint },
});
