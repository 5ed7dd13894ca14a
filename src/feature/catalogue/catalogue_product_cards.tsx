/*
 * Draws one bordered card per entry of `catalogueProducts`, captioned with the entry's key, so a
 * case added there appears without a change here.
 */
import { StyleSheet, View } from 'react-native';

import { ProductCard } from '@/feature/_share_feature/widgets/product_card/product_card';

import { catalogueProducts } from './catalogue_products';
import { CatalogueLabel, CatalogueSection } from './catalogue_section';

// A home grid tile: (360 − 40) / 2 wide and that plus 142 high.
const tileWidth = 160;
/**
 * 160 + 142 = 302; the tile style adds 16 more for the caption, 318 in all.
 */
const tileHeight = tileWidth + 142;

/** Every product-card case in a two-column grid. */
export function CatalogueProductCards() {
  return (
    <CatalogueSection id="product-cards" title="Product cards">
      <View style={styles.grid}>
        {Object.entries(catalogueProducts).map(([name, product]) => (
          <View key={name} style={styles.tile} testID={`catalogue-card-${name}`}>
            <ProductCard product={product} showBorder />
            <CatalogueLabel text={name} />
          </View>
        ))}
      </View>
    </CatalogueSection>
  );
}

/**
 * On a 360-wide screen the section's paddings take 32 and leave 328, exactly two tiles and the
 * gap: 160 + 8 + 160.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  tile: { width: tileWidth, height: tileHeight + 16 },
});
