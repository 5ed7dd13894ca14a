import { View } from 'react-native';

import { HomeSectionType } from '@/feature/_share_feature/model/home/home_section_type';
import { gridRows } from '@/feature/home/_share/model/section_grid';
import { HomeSectionGridRow } from '@/feature/home/_share/widgets/section/home_section_grid_view';

import { useHomePaginateIndicator } from '../state/home_paginate_state';

const placeholderRows = gridRows(null, 4);

/** The row under the for-you grid: placeholders while a page loads or after one failed. */
export function HomeSectionPaginateIndicatorView() {
  const indicator = useHomePaginateIndicator();
  if (indicator.kind === 'hidden') return null;
  return (
    <View testID={indicator.kind} style={{ gap: 8 }}>
      {placeholderRows.map((cells, i) => (
        <HomeSectionGridRow
          key={i}
          section={HomeSectionType.recommendedProductForYouList}
          cells={cells}
          showBorder={false}
        />
      ))}
    </View>
  );
}
