/*
 * Draws a product's detail page for an id or a short id and keeps it in step with one shared
 * screen-data query. On opening, an older cached entry is marked for reloading, then the query is
 * read and its result drives three things: the body, the blocking overlay and the campaign-end
 * dialog. The body shows the product once there is data, an error panel with a retry if the load
 * failed without any, and a skeleton otherwise. Scroll offsets bypass React state and go through a
 * small store to the floating header.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { createStore } from 'zustand';

import { NetworkException } from '@/core/manager/network/network_exception';
import { pop } from '@/core/routes/app_navigation';
import { palette } from '@/core/themes/palette';
import { usePaintedWith } from '@/core/utils/first_frame';
import {
  hasProductMainScreenData,
  invalidateProductMainScreenData,
  isLoadingProductMainScreenData,
  type ProductScreenKey,
  takeJustLoaded,
  useProductMainScreenData,
} from '@/feature/_share_feature/state/product/get_product_main_screen_data_state';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { FeedDataErrorContent } from '@/feature/_share_feature/widgets/content_state/feed_data_error_content';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import { ProductDetailShimmerLoading } from '@/feature/_share_feature/widgets/loading/product_skeletons';
import { ProductBottomBar } from '@/feature/home/product/widgets/bottom_bar/product_bottom_bar';
import { CampaignEndDialog } from '@/feature/home/product/widgets/dialog/product_dialogs';
import {
  ProductInformation,
  ProductInformationDetails,
} from '@/feature/home/product/widgets/information/product_information';
import {
  ProductReviewHeader,
  ProductReviewSeeMore,
  ProductReviewSliverListView,
} from '@/feature/home/product/widgets/review/product_review_preview';
import { LoadingOverlay } from '@/platform/loading_overlay';

import { ProductBlankAppBar } from './product_blank_app_bar';
import { ProductFloatingHeader, type ScrollOffsetStore } from './product_floating_header';

/**
 * The routes pass either id or shortId, and the pair forms the key under which the screen data is
 * looked up, invalidated and refetched.
 */
export interface ProductMainScreenProps {
  id?: string | null;
  shortId?: string | null;
  /**
   * Must be exactly true for a 404 to count as an ended deal; null or undefined leaves the plain
   * error panel alone.
   */
  isSuperDeal?: boolean | null;
}

/**
 * A product seen earlier is loaded afresh rather than shown from an old entry; a load already on
 * its way (asked for as the tile was tapped) is that fresh load.
 */
function useFreshOnOpen(key: ProductScreenKey) {
  // Decided in the first render, before the screen calls useProductMainScreenData, so the answer
  // describes what was there before this visit asked for anything. The tests short-circuit:
  // takeJustLoaded is reached only for an entry that exists and is not loading.
  const [existed] = useState(
    () =>
      hasProductMainScreenData(key) && !isLoadingProductMainScreenData(key) && !takeJustLoaded(key),
  );
  // Waits one animation frame, so the old entry can be drawn before the reload begins. Leaving the
  // screen earlier cancels the frame and no reload is asked for.
  useEffect(() => {
    if (!existed) return;
    const frame = requestAnimationFrame(() => void invalidateProductMainScreenData(key));
    return () => cancelAnimationFrame(frame);
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Follows the screen data: the blocking overlay over a refresh, and the campaign-end dialog for
 * a super-zarp product whose campaign is over or a super deal that is gone, once per visit.
 */
function useDataListener(
  query: ReturnType<typeof useProductMainScreenData>,
  isSuperDeal: boolean | null | undefined,
) {
  // A ref rather than state, since changing it must not cause another render.
  const announced = useRef(false);
  // Pending is left out because a first load has the skeleton to show. During it neither branch
  // below runs, so the overlay is left as it is.
  const refreshing = query.isFetching && !query.isPending;
  useEffect(() => {
    if (refreshing) LoadingOverlay.show();
    else if (!query.isFetching) LoadingOverlay.dismiss();
  }, [refreshing, query.isFetching]);
  // Leaving in the middle of a refresh means the effect above never sees the fetch end, so
  // unmounting takes the overlay down itself.
  useEffect(() => () => LoadingOverlay.dismiss(), []);

  const product = query.data?.product;
  // A finished super-zarp product still carries its flag but has the normal campaign type; the two
  // together mean it is over.
  const over = product?.isSuperZarp === true && product.campaignType === EProductType.normal;
  const error = query.error;
  // Other failures, such as a 500 or a lost connection, do not say the deal is gone and bring no
  // dialog.
  const gone =
    isSuperDeal === true && error instanceof NetworkException && error.statusCode === 404;
  // The two timestamps run this check again after later loads, so a campaign that ends while the
  // screen is open is noticed on refresh. The ref is set before the dialog opens, so a further run
  // cannot open a second one.
  useEffect(() => {
    if (announced.current || !(over || gone)) return;
    announced.current = true;
    void showAppDialog(<CampaignEndDialog />);
  }, [over, gone, query.dataUpdatedAt, query.errorUpdatedAt]);
}

export function ProductMainScreen({ id, shortId, isSuperDeal }: ProductMainScreenProps) {
  const key: ProductScreenKey = { id, shortId };
  useFreshOnOpen(key);
  const query = useProductMainScreenData(key);
  useDataListener(query, isSuperDeal);
  // The initializer form makes one store for the life of the screen. This component never
  // subscribes to it, so scrolling does not re-render the whole product; the header gets the store
  // itself.
  const [scroll] = useState<ScrollOffsetStore>(() => createStore(() => ({ offset: 0 })));
  const data = query.data;
  // The first block is drawn on its own; what lies below it follows a frame later.
  const painted = usePaintedWith(data !== undefined);

  // Data is tested before the error, so a failed refresh that still holds a product keeps it on
  // show. The bottom bar sits outside these branches and is present during loading and errors too.
  return (
    <View style={styles.screen} testID={`productScreen_${data?.product.id ?? 'null'}`}>
      {data ? <ProductBlankAppBar /> : <DefaultAppBar title="" showBack onBack={pop} />}
      <View style={styles.body}>
        {data ? (
          <>
            <ScrollView
              testID={`productDetailScreen_${data.product.id}`}
              scrollEventThrottle={16}
              onScroll={(e) => scroll.setState({ offset: e.nativeEvent.contentOffset.y })}
            >
              <ProductInformation shortId={shortId} data={data} />
              {painted ? (
                <>
                  <ProductInformationDetails shortId={shortId} data={data} />
                  <View style={styles.gap} />
                  <ProductReviewHeader productId={id} shortId={shortId} />
                  <ProductReviewSliverListView qelProductId={data.product.qelProductId} />
                  <ProductReviewSeeMore productId={id} shortId={shortId} />
                  <View style={styles.gap} />
                </>
              ) : null}
            </ScrollView>
            <ProductFloatingHeader scroll={scroll} />
          </>
        ) : query.isError ? (
          <ScrollView contentContainerStyle={styles.grow}>
            <FeedDataErrorContent
              isCenter
              onRefresh={() => void invalidateProductMainScreenData(key)}
            />
          </ScrollView>
        ) : (
          <ScrollView>
            <ProductDetailShimmerLoading />
          </ScrollView>
        )}
      </View>
      <ProductBottomBar productId={id} shortId={shortId} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1 },
  gap: { height: 8 },
  grow: { flexGrow: 1 },
});
