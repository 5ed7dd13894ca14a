import { StyleSheet, View } from 'react-native';

import { go } from '@/core/routes/app_navigation';
import { HOME_LOCATION } from '@/core/routes/route_location';
import { palette } from '@/core/themes/palette';
import { DefaultAppBarV2 } from '@/feature/_share_feature/widgets/app_bar/default_app_bar_v2';
import { Assets } from '@/gen/assets.gen';

import { HelpIconButton } from '../widgets/link/zarp_to_share_group_link_help_center_bottom_sheet';
import { backToHome, NoticeButton, StatusNotice } from '../widgets/status_notice';

/** Where a link to an ended campaign leads. */
export function ZarpToShareLinkCampaignEndScreen() {
  return (
    <View style={styles.screen} testID="link-campaign-end-screen">
      <DefaultAppBarV2 title="รายละเอียดสินค้า / กิจกรรม" trailing={<HelpIconButton />} />
      <StatusNotice
        icon={Assets.images.hourglassBottom.svg({ width: 60, height: 60 })}
        title="แคมเปญนี้สิ้นสุดแล้ว"
        message={'ขออภัย แคมเปญสิ้นสุดระยะเวลาการขายแล้ว\nคุณยังสามารถเลือกซื้อสินค้าอื่นได้'}
        buttons={
          <NoticeButton
            text="กลับสู่หน้าหลัก"
            height={32}
            onPressed={() => backToHome(() => go(HOME_LOCATION))}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
