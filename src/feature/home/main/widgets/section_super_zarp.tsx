import { useTranslation } from 'react-i18next';

import { pushNamed } from '@/core/routes/app_navigation';
import { palette } from '@/core/themes/palette';
import { ProductSuperZarpHomeCard } from '@/feature/_share_feature/widgets/super_zarp/product_super_zarp_home_card';
import { Assets } from '@/gen/first_screen_assets.gen';

import { useSectionSuperZarp } from '../state/search_by_section';
import {
  SeeMoreLink,
  SuperGrid,
  SuperPlaceholderGrid,
  SuperSectionFrame,
} from './super_section_frame';

/** The home strip of super-zarp products; nothing once the query found none. */
export function SectionSuperZarp() {
  const { t } = useTranslation();
  const query = useSectionSuperZarp();
  const products = query.isError ? undefined : query.data;
  if (products?.length === 0) return null;
  return (
    <SuperSectionFrame
      testID="section-super-zarp"
      spaceBelow={16}
      header={
        products ? (
          <>
            {Assets.images.superZarpLogo.image({ height: 14, width: 84, fit: 'contain' })}
            <SeeMoreLink label={t('ดูเพิ่มเติม')} onPress={() => pushNamed('super-zarp')} />
          </>
        ) : null
      }
      body={
        products ? (
          <SuperGrid
            items={products.map((product) => (
              <ProductSuperZarpHomeCard key={product.id} product={product} />
            ))}
          />
        ) : (
          <SuperPlaceholderGrid color={palette.red} />
        )
      }
    />
  );
}
