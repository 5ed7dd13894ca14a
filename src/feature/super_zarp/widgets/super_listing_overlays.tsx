import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SuperType } from '@/feature/_share_feature/type/super_type';
import { ProductMiniAppBar } from '@/feature/home/product/widgets/app_bar/product_mini_app_bar';

import { SlideInBar } from './slide_in_bar';
import { SuperAppBar } from './super_app_bar';

/** What lies over a super listing: the round buttons, and its header once it has scrolled. */
export function SuperListingOverlays({ type, barShown }: { type: SuperType; barShown: boolean }) {
  return (
    <>
      <SafeAreaView edges={['top']} style={styles.mini} pointerEvents="box-none">
        <ProductMiniAppBar />
      </SafeAreaView>
      <SlideInBar shown={barShown}>
        <SuperAppBar type={type} />
      </SlideInBar>
    </>
  );
}

const styles = StyleSheet.create({ mini: { position: 'absolute', top: 0, left: 0, right: 0 } });
