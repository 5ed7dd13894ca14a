import { useEffect } from 'react';

import { go } from '@/core/routes/app_navigation';
import { HOME_LOCATION } from '@/core/routes/route_location';
import { SummaryConfirmOrderShop } from '@/feature/_share_feature/model/confirm_order/summary_confirm_order_shop';

/** The checkout record a route was opened with; anything else sends the shopper home. */
export function useCheckoutSummary(extra: unknown): SummaryConfirmOrderShop | null {
  const summary = extra instanceof SummaryConfirmOrderShop ? extra : null;
  useEffect(() => {
    if (!summary) go(HOME_LOCATION);
  }, [summary]);
  return summary;
}
