import { StyleSheet, View } from 'react-native';

import type { ProductTagType } from '@/feature/_share_feature/type/product_tag_type';
import { ProductCardTag } from '@/feature/_share_feature/widgets/product_card/product_card_tag';

/** The product's tags in their order; a buy-now chip keeps 2 from the one before. */
export function ProductListTag({ tags }: { tags: readonly ProductTagType[] }) {
  return (
    <View style={styles.row}>
      {tags.map((tag) => (
        <ProductCardTag key={tag} type={tag} style={tag === 'buyNow' && styles.spaced} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  spaced: { marginLeft: 2 },
});
