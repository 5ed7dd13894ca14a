/*
 * Draws a row of star icons in two colours and lets touches pass through to what lies beneath.
 */
import { View } from 'react-native';

import { palette } from '@/core/themes/palette';
import { FirstLoadMaterialIcons } from '@/feature/_share_feature/widgets/icon/first_load_material_icons';

const filled = palette.warning;
const empty = palette.border;

/** A read-only bar of `count` small stars, the first floor(rating) filled. */
export function ProductStar({ rating, count }: { rating: number; count: number }) {
  // The fraction is dropped: a rating of 4.7 with a count of 5 fills indexes 0 to 3 and leaves one
  // empty, while the spoken label still says 4.7.
  const full = Math.floor(rating);
  return (
    <View style={{ flexDirection: 'row' }} pointerEvents="none" accessibilityLabel={`${rating}`}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={{ marginHorizontal: 1 }}
          testID={i < full ? 'star-filled' : 'star-empty'}
        >
          <FirstLoadMaterialIcons name="star" size={12} color={i < full ? filled : empty} />
        </View>
      ))}
    </View>
  );
}
