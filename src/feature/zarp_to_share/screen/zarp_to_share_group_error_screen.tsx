import { StyleSheet, View } from 'react-native';

import { go } from '@/core/routes/app_navigation';
import { HOME_LOCATION } from '@/core/routes/route_location';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { joiningFailControllerProvider } from '@/feature/home/product/controller/joining_fail_controller';

import {
  backToHome,
  EndedCampaignNotice,
  OutlinedHomeButton,
  primary,
} from './ended_campaign_notice';

/** The group list's page for a campaign whose groups the back end no longer gives. */
export function ZarpToShareGroupErrorScreen() {
  return (
    <View style={styles.screen} testID="zts-group-error-screen">
      <DefaultAppBar title="กลับไปก่อนหน้า" />
      <EndedCampaignNotice
        message={'ขออภัย แคมเปญนี้สิ้นสุดระยะเวลาการขายแล้ว\nคุณยังสามารถเลือกชมสินค้าซาร์ปจากแคมเปญอื่นๆ ได้'}
        buttons={
          <>
            <OutlinedHomeButton height={38} onPressed={() => backToHome(() => go(HOME_LOCATION))} />
            <View style={styles.share}>
              <AppButton
                height={38}
                isEnabled
                color={primary}
                borderColor={primary}
                textColor="#FFFFFF"
                text="เลือกชมสินค้าอื่น"
                onPressed={() => joiningFailControllerProvider().navigateToProductListScreen()}
              />
            </View>
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  share: { flex: 1 },
});
