import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { pushNamed } from '@/core/routes/app_navigation';
import { SPDCardView } from '@/feature/_share_feature/widgets/super_deal/spd_card_view';
import { SPDCountdownDisplayView } from '@/feature/_share_feature/widgets/super_deal/spd_countdown_display_view';
import { Assets } from '@/gen/first_screen_assets.gen';

import { useSectionSPDState } from '../state/section_spd_state';
import {
  SeeMoreLink,
  SuperGrid,
  SuperPlaceholderGrid,
  SuperSectionFrame,
} from './super_section_frame';

/** The home strip of super-deal products with the slot's count-down; nothing without stock. */
export function SectionSuperDeal() {
  const { t } = useTranslation();
  const query = useSectionSPDState();
  const products = query.isError ? undefined : query.data?.data;
  if (products?.length === 0) return null;
  return (
    <SuperSectionFrame
      testID="section-super-deal"
      spaceBelow={0}
      header={
        products ? (
          <>
            <View style={styles.left}>
              {Assets.images.icons.campaign.superDealLogo.svg({ height: 14, width: 90 })}
              <SPDCountdownDisplayView height={18} />
            </View>
            <SeeMoreLink label={t('app.button.more')} onPress={() => pushNamed('super-deal')} />
          </>
        ) : null
      }
      body={
        products ? (
          <SuperGrid
            items={products.map((product) => (
              <SPDCardView
                key={product.id}
                type="sectionView"
                product={product}
                onTap={() =>
                  pushNamed('product', {
                    id: product.productId ?? '',
                    isSuperDeal: true,
                  })
                }
              />
            ))}
          />
        ) : (
          <SuperPlaceholderGrid />
        )
      }
    />
  );
}

const styles = StyleSheet.create({ left: { flexDirection: 'row', alignItems: 'center', gap: 8 } });
