import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '@/core/routes/route_screen';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { shareControllerProvider } from '@/feature/_share_feature/controller/share_controller';
import { useProductMainScreenData } from '@/feature/_share_feature/state/product/get_product_main_screen_data_state';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { VisibilityDetector } from '@/feature/_share_feature/widgets/visibility/visibility_detector';
import {
  invalidateZarpToShareGroups,
  useIsCampaignEnd,
  useZarpToShareGroups,
} from '@/feature/home/home_public';
import { productMainScreenControllerProvider } from '@/feature/home/product_screen_public';

import { ZarpToShareGroupController } from '../controller/zarp_to_share_group_controller';
import { groupListFigures } from '../controller/zts_group_rules';
import { CampaignDetail } from '../widgets/group/campaign_detail';
import { ZarpToShareGroupShimmerLoading } from '../widgets/group/group_shimmer_loading';
import { GroupsBand } from '../widgets/group/groups_band';
import { ZtsGroupCard } from '../widgets/group/zts_group_card';

const reloadGroups = () => void invalidateZarpToShareGroups();

/**
 * The campaign-end dialog, while the campaign header is wholly on screen and the campaign's
 * countdown has reached zero; once per visit.
 */
function useCampaignEndAnnouncement(controller: ZarpToShareGroupController | null) {
  const [headerVisible, setHeaderVisible] = useState(false);
  const campaign = controller?.data.product.campaign;
  const ended = useIsCampaignEnd(campaign?.id);
  const announced = useRef(false);
  useEffect(() => {
    if (!controller || !campaign || !ended || !headerVisible || announced.current) return;
    announced.current = true;
    productMainScreenControllerProvider().showCampaignEndDialog(
      controller.data.product.id,
      campaign.id,
      campaign.isSuperZarp,
    );
  }, [controller, campaign, ended, headerVisible]);
  return (fraction: number) => {
    if (fraction === 1) setHeaderVisible(true);
    else if (fraction === 0) setHeaderVisible(false);
  };
}

/** Every group of the product's campaign, to join one or invite friends into it. */
export function ZarpToShareGroupScreen({ id }: { id: string }) {
  const product = useProductMainScreenData({ id });
  const groups = useZarpToShareGroups(id);
  const data = product.data;
  const controller = useMemo(() => (data ? new ZarpToShareGroupController(data) : null), [data]);
  const onHeaderVisibility = useCampaignEndAnnouncement(controller);
  const list = groups.data?.data;
  const campaign = data?.product.campaign;

  const shareCampaign = () => {
    if (!data) return;
    void shareControllerProvider().showShareDialog(
      campaign?.id ?? '',
      false,
      reloadGroups,
      campaign?.price ?? 0,
      data.product.name,
      { endDate: campaign?.endDate },
    );
  };

  return (
    <View style={styles.screen} testID="zts-group-screen">
      <DefaultAppBar title="รายละเอียดสินค้า / กิจกรรม" />
      <ScrollView>
        {controller && campaign && list ? (
          <>
            <VisibilityDetector
              visibilityKey="CampaignDetail"
              onVisibilityChanged={onHeaderVisibility}
            >
              <CampaignDetail controller={controller} onShare={shareCampaign} />
            </VisibilityDetector>
            <GroupsBand>
              {list.map((group, i) => (
                <ZtsGroupCard
                  key={group.id ?? `group-${i}`}
                  testID={`groupId_${group.id ?? 'null'}`}
                  group={group}
                  endDate={campaign.endDate}
                  figures={groupListFigures(list)}
                  imageUrl={controller.displayImage}
                  purchaseConditions={campaign.purchaseConditions}
                  onJoin={() => controller.join(group)}
                  onShareError={reloadGroups}
                  productName={data.product.name}
                />
              ))}
            </GroupsBand>
            <Text style={styles.end}>ไม่พบกลุ่มอื่นอีก</Text>
          </>
        ) : (
          <ZarpToShareGroupShimmerLoading />
        )}
      </ScrollView>
    </View>
  );
}

/** The "group-zts" route: the product id from its parent's path. */
export function ZarpToShareGroupRouteScreen({ args }: RouteScreenProps<'group-zts'>) {
  return <ZarpToShareGroupScreen id={args.id} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  end: {
    textAlign: 'center',
    fontFamily: FontFamily.notoSansThai400,
    fontSize: 12,
    color: palette.neutral400,
    marginVertical: 16,
  },
});
