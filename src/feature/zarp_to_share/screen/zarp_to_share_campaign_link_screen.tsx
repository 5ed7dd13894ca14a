import type { RouteScreenProps } from '@/core/routes/route_screen';

import { useIShortUrlDataState } from '../state/short_url_state';
import { LinkPage } from '../widgets/link/link_page';
import { ShareCampaignShimmerLoading } from '../widgets/link/share_shimmer_loading';
import { ZarpToShareCampaignLinkDetail } from '../widgets/link/zarp_to_share_campaign_link_detail';

/** Where a shared campaign link lands: the campaign, its time, and every group to join. */
export function ZarpToShareCampaignLinkScreen({ shortId }: { shortId: string }) {
  const { data } = useIShortUrlDataState(shortId);
  return (
    <LinkPage
      testID="share-campaign-link-screen"
      data={data}
      skeleton={<ShareCampaignShimmerLoading />}
    >
      {data && <ZarpToShareCampaignLinkDetail data={data} />}
    </LinkPage>
  );
}

/** The "share-campaign-link" route, by the short id in its path. */
export function ZarpToShareCampaignLinkRouteScreen({
  args,
}: RouteScreenProps<'share-campaign-link'>) {
  return <ZarpToShareCampaignLinkScreen shortId={args.shortId} />;
}
