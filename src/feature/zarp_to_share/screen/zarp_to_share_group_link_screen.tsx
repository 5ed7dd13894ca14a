import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '@/core/routes/route_screen';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { AppBottomBar } from '@/feature/_share_feature/widgets/app_bar/app_bottom_bar';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { useIsCampaignEnd } from '@/feature/home/home_public';
import { productMainScreenControllerProvider } from '@/feature/home/product_screen_public';
import { Assets } from '@/gen/assets.gen';

import {
  canJoinLink,
  zarpToShareLinkControllerProvider,
} from '../controller/zarp_to_share_link_controller';
import { showsAlmostFullStrip } from '../controller/zts_group_rules';
import { type ShortUrlData, useIShortUrlDataState } from '../state/short_url_state';
import { LinkPage } from '../widgets/link/link_page';
import { ShareGroupShimmerLoading } from '../widgets/link/share_shimmer_loading';
import { ZarpToShareGroupLinkDetail } from '../widgets/link/zarp_to_share_group_link_detail';

const accent = palette.accent;

/** The campaign-end dialog when the countdown reaches zero while the page is open; once. */
function useCampaignEndDialog(data: ShortUrlData | undefined) {
  const campaign = data?.detail.campaign;
  const ended = useIsCampaignEnd(campaign?.id);
  const endedAtOpen = useRef(ended);
  const announced = useRef(false);
  useEffect(() => {
    if (!data || !campaign || !ended || endedAtOpen.current || announced.current) return;
    announced.current = true;
    productMainScreenControllerProvider().showCampaignEndDialog(
      data.detail.id ?? '',
      campaign.id,
      campaign.isSuperZarp,
    );
  }, [data, campaign, ended]);
}

function AlmostFullStrip() {
  return (
    <View style={styles.strip} testID="almost-full-strip">
      {Assets.images.fire.svg({ width: 10, height: 12 })}
      <Text style={styles.stripText} numberOfLines={1}>
        ใกล้สำเร็จแล้ว! เข้าร่วมตอนนี้เลย เพื่อรับสินค้าราคาถูกลง
      </Text>
    </View>
  );
}

function JoinBar({ data }: { data: ShortUrlData }) {
  const { detail } = data;
  return (
    <AppBottomBar
      topView={showsAlmostFullStrip(detail.groups[0]) ? <AlmostFullStrip /> : undefined}
      child={
        <AppButton
          variant="filled"
          tint={accent}
          testID="link-join"
          size="large"
          isEnabled={canJoinLink(detail)}
          onPressed={() => zarpToShareLinkControllerProvider().join(detail)}
          child={
            <View style={styles.joinContent}>
              {Assets.images.zarpIcon.svg({ width: 14, height: 14, color: palette.white })}
              <Text style={styles.joinText}>เข้าร่วมเลย</Text>
            </View>
          }
        />
      }
    />
  );
}

/** Where a shared group link lands: the group's product, progress and price, and joining it. */
export function ZarpToShareGroupLinkScreen({ shortId }: { shortId: string }) {
  const { data } = useIShortUrlDataState(shortId);
  useCampaignEndDialog(data);
  return (
    <LinkPage
      testID="share-group-link-screen"
      data={data}
      skeleton={<ShareGroupShimmerLoading />}
      bottom={data && <JoinBar data={data} />}
    >
      {data && <ZarpToShareGroupLinkDetail data={data} />}
    </LinkPage>
  );
}

/** The "share-group-link" route, by the short id in its path. */
export function ZarpToShareGroupLinkRouteScreen({ args }: RouteScreenProps<'share-group-link'>) {
  return <ZarpToShareGroupLinkScreen shortId={args.shortId} />;
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: palette.ztsLinkBackground,
  },
  stripText: {
    flex: 1,
    fontFamily: FontFamily.notoSansThai400,
    fontSize: 12,
    color: palette.orange,
  },
  joinContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  joinText: { fontFamily: FontFamily.notoSansThai600, fontSize: 14, color: palette.white },
});
