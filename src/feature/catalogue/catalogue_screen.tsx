/*
 * Stacks the same catalogue sections twice in one scroll view, light first and then dark, with
 * each half inside its own theme provider. The sections take no mode of their own: they read the
 * theme from the provider around them, which is also how `CatalogueSection` gets the brightness
 * into its test ids. Outside the beta flavor nothing is drawn.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ThemeMode } from '@/core/themes/app_theme_mode';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { AppThemeProvider } from '@/core/themes/theme_context';
import { F, Flavor } from '@/main/flavors';

import { CatalogueContentSections } from './catalogue_content_sections';
import { CatalogueDesignSections } from './catalogue_design_sections';
import { CatalogueFeedbackSections } from './catalogue_feedback_sections';
import { CatalogueProductCards } from './catalogue_product_cards';

const grounds = { light: palette.background, dark: palette.darkBackground } as const;

function ThemedCatalogue({ mode }: { mode: 'light' | 'dark' }) {
  // The ground and the mode label are coloured from `mode` because a theme hook called in this
  // component would read the provider above it, not the one it renders.
  return (
    <AppThemeProvider mode={mode === 'dark' ? ThemeMode.dark : ThemeMode.light}>
      <View style={{ backgroundColor: grounds[mode] }} testID={`catalogue-${mode}`}>
        <Text style={[styles.mode, { color: mode === 'dark' ? palette.white : palette.black }]}>
          {mode === 'dark' ? 'ธีมมืด · Dark' : 'ธีมสว่าง · Light'}
        </Text>
        <CatalogueDesignSections />
        <CatalogueFeedbackSections />
        <CatalogueContentSections />
        <CatalogueProductCards />
      </View>
    </AppThemeProvider>
  );
}

/** Every shared view in the light and the dark theme; only beta builds have it. */
export function CatalogueScreen() {
  if (F.appFlavor !== Flavor.beta) return null;
  return (
    <ScrollView testID="catalogue" contentContainerStyle={styles.content}>
      <ThemedCatalogue mode="light" />
      <ThemedCatalogue mode="dark" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  mode: { fontSize: 18, fontFamily: FontFamily.notoSansThai700, padding: 8 },
});
