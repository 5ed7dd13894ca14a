/*
 * Adds the argument types of six records to the route extras, entirely at the type level. The
 * type-only imports are erased when compiled, so the routes module gains no runtime dependency on
 * these models.
 */
import type {
  MediaCallBackParams,
  PreviewParams,
} from '@/feature/_share_feature/model/common/media_params';
import type { SummaryConfirmOrderShop } from '@/feature/_share_feature/model/confirm_order/summary_confirm_order_shop';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import type { SearchPayload } from '@/feature/_share_feature/model/search/search_payload';
import type { SearchScreenPayload } from '@/feature/_share_feature/model/search/search_screen_payload';

// The records the routes carry as extras, so that each route's arguments are typed with them.
declare module '@/core/routes/route_extras' {
  // Merges with the interface declared in that module, so a key repeated elsewhere must keep the
  // same type.
  interface RouteExtras {
    mediaCallBackParams: MediaCallBackParams;
    paymentHistory: PaymentHistory;
    previewParams: PreviewParams;
    searchPayload: SearchPayload;
    searchScreenPayload: SearchScreenPayload;
    summaryConfirmOrderShop: SummaryConfirmOrderShop;
  }
}
