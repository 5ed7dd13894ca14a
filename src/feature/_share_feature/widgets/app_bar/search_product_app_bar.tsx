import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { palette } from '@/core/themes/palette';
import { actionNavigationTypeLabel } from '@/feature/_share_feature/type/action_navigation_type';

import { BrandGradientBar } from './brand_gradient_bar';

export interface SearchProductAppbarProps {
  title: ReactNode;
  bottom?: ReactNode;
  onBack: () => void;
  /** The back arrow's spoken name. */
  backLabel?: string;
}

/** The search result bar: a white back arrow and the search box on the brand gradient. */
export function SearchProductAppbar({
  title,
  bottom,
  onBack,
  backLabel = actionNavigationTypeLabel('navigationBack'),
}: SearchProductAppbarProps) {
  return (
    <BrandGradientBar>
      <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 56 }}>
        <Pressable
          role="button"
          aria-label={backLabel}
          testID="searchProductAppbarBack"
          onPress={onBack}
          style={{ paddingLeft: 16, paddingTop: 8, paddingRight: 8, paddingBottom: 8 }}
        >
          <MaterialIcons name="arrow-back-ios-new" size={22} color={palette.white} />
        </Pressable>
        <View style={{ flex: 1 }}>{title}</View>
      </View>
      {bottom}
    </BrandGradientBar>
  );
}
