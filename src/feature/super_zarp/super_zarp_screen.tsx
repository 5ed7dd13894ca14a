/*
 * Draws a paged product listing under a collapsing banner. The listing itself is held in a store
 * outside the screen, and a hook hands it over as a loading, error or data value. The screen turns
 * that value into rows for one list, so the same frame, banner and scroll wiring serve all three
 * states. Scrolling near the end asks the store for another page, while a refresh or a retry
 * starts the store over. Taps on a product lead to navigation or to the controller, which loads
 * the product's details again before it acts.
 */
import { FlashList } from '@shopify/flash-list';
import { type Animated, type NativeScrollEvent, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pushNamed } from '@/core/routes/app_navigation';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { useScreenSize } from '@/core/themes/screen_size';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { SuperType } from '@/feature/_share_feature/type/super_type';
import { FeedDataErrorContent } from '@/feature/_share_feature/widgets/content_state/feed_data_error_content';
import { PaginatedIndicator } from '@/feature/_share_feature/widgets/content_state/paginated_indicator';
import { SuperListingBanner } from '@/feature/_share_feature/widgets/super_listing/super_listing_banner';
import { SuperListingFrame } from '@/feature/_share_feature/widgets/super_listing/super_listing_frame';
import {
  ProductSuperZarpCard,
  ProductSuperZarpCardShimmer,
} from '@/feature/_share_feature/widgets/super_zarp/product_super_zarp_card';
import { Assets } from '@/gen/assets.gen';

import { SuperZarpController } from './controller/super_zarp_controller';
import {
  getSuperZarpProductsProvider,
  invalidateGetSuperZarpProducts,
  useGetSuperZarpProducts,
  useSuperZarpFooter,
} from './state/get_super_zarp_products';
import { SuperListingOverlays } from './widgets/super_listing_overlays';

/** Within this many pixels of the list's end the next page is asked for. */
const PAGING_DISTANCE = 100;
/** Past this offset the listing's own header slides in. */
const BAR_OFFSET = 80;
/** The banner's height once collapsed, pinned at the top. */
const TOOLBAR_HEIGHT = 56;

/**
 * One entry of the list in any state. The `kind` picks the branch in `RowView`, serves as the
 * list's item type so that cells are recycled among rows of like shape, and goes into the key of
 * rows that have no product.
 */
type Row =
  { kind: 'shimmer'; index: number } | { kind: 'error' } | { kind: 'product'; product: EsProduct };

/**
 * Shared by the frame's refresh, the overlays and the error row, so each of them restarts the
 * listing in the same way. The wrapper also keeps the arguments of a press or refresh event from
 * being passed on.
 */
const reload = () => invalidateGetSuperZarpProducts();

/**
 * The height of a picture 1800 wide by 1000 high at this width, less 28. A width of 360 gives 200
 * - 28 = 172. The frame's header height and the banner's expanded height both come from here and
 * have to agree, so change them together.
 */
const bannerHeight = (width: number) => (width * 1000) / 1800 - 28;

/**
 * The frame owns `scrollY` and passes it in. The width is read here as well, so the expanded
 * height follows a change of window size.
 */
function Banner({ scrollY }: { scrollY: Animated.Value }) {
  const { width } = useScreenSize();
  const colors = useAppColors();
  return (
    <SuperListingBanner
      image={Assets.images.banner.superZarp}
      scrollY={scrollY}
      expandedHeight={bannerHeight(width)}
      collapsedHeight={TOOLBAR_HEIGHT}
      color={colors.red}
      testID="super-zarp-banner"
    />
  );
}

/**
 * Declared at module level to keep one identity between renders; a component created inside the
 * screen would be remounted each time. It reads the footer status through its own hook, apart from
 * the rows.
 */
function Footer() {
  return (
    <PaginatedIndicator
      status={useSuperZarpFooter()}
      doneView={
        <View>
          <View style={styles.divider} />
          <Text style={styles.done}>ไม่พบสินค้าอื่นอีก</Text>
        </View>
      }
    />
  );
}

/**
 * The two returns for the other kinds come first, which narrows `row` to the product kind for the
 * rest of the function.
 */
function RowView({ row }: { row: Row }) {
  if (row.kind === 'shimmer') return <ProductSuperZarpCardShimmer />;
  if (row.kind === 'error') {
    return (
      <View style={styles.error}>
        <FeedDataErrorContent isCenter onRefresh={reload} />
      </View>
    );
  }
  // Opening and joining need just the id, while inviting takes the whole listed product, because
  // the controller reads the campaign, name and price from the listing entry.
  const { product } = row;
  return (
    <ProductSuperZarpCard
      product={product}
      onTap={() => pushNamed('product', { id: product.id ?? '' })}
      onJoin={() => void SuperZarpController.onJoinGroup(product.id ?? '')}
      onInvite={() => void SuperZarpController.onInvited(product)}
    />
  );
}

/** The super-zarp listing: 12 a page, join and invite from each row. */
export function SuperZarpScreen() {
  const value = useGetSuperZarpProducts();
  const { width } = useScreenSize();

  // Loading gives four placeholder rows and an error gives a single one. Data with no products
  // gives no rows, but the footer below still appears, since it depends on the status and not on
  // the row count.
  const rows: Row[] =
    value.status === 'loading'
      ? [0, 1, 2, 3].map((index) => ({ kind: 'shimmer', index }))
      : value.status === 'error'
        ? [{ kind: 'error' }]
        : value.value.map((product) => ({ kind: 'product', product }));

  const onScrolled = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) => {
    // Pixels still hidden below the viewport. With content 2000 high, a viewport of 700 and an
    // offset of 1210, 90 remain and the next page is asked for; at an offset of 1100, 200 remain
    // and nothing happens. Content shorter than the viewport gives a negative number, which also
    // asks. Each scroll event within the range asks again.
    const remaining = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (remaining <= PAGING_DISTANCE) void getSuperZarpProductsProvider.getMoreData();
  };

  // Product keys use the id, so a row keeps its identity when pages are appended, and fall back to
  // the index without one. Dividers and footer are left out while loading or failed. The frame's
  // scroll props are spread last and would win over a prop of the same name set before them.
  return (
    <SuperListingFrame
      testID="super-zarp-screen"
      barOffset={BAR_OFFSET}
      headerHeight={bannerHeight(width)}
      header={(scrollY) => <Banner scrollY={scrollY} />}
      onRefresh={reload}
      overlays={(barShown) => (
        <SuperListingOverlays type={SuperType.superZarp} barShown={barShown} onRefresh={reload} />
      )}
      onScrolled={onScrolled}
      renderList={(scroll) => (
        <FlashList
          testID="super-zarp-list"
          data={rows}
          keyExtractor={(row, index) =>
            row.kind === 'product' ? `p-${row.product.id ?? index}` : `${row.kind}-${index}`
          }
          getItemType={(row) => row.kind}
          renderItem={({ item }) => <RowView row={item} />}
          ItemSeparatorComponent={
            value.status === 'data' ? () => <View style={styles.divider} /> : null
          }
          ListFooterComponent={value.status === 'data' ? Footer : null}
          {...scroll}
        />
      )}
    />
  );
}

/**
 * `divider` is used both between products and above the closing text, so the end of the list looks
 * like one more row boundary.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: palette.divider },
  done: {
    marginVertical: 16,
    textAlign: 'center',
    fontFamily: FontFamily.notoSansThai400,
    fontSize: 12,
    color: palette.neutral400,
  },
  error: { minHeight: 360 },
});
