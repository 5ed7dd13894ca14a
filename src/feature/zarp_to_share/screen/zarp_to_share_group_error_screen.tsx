import { StyleSheet, View } from 'react-native';

import { go } from '@/core/routes/app_navigation';
import { HOME_LOCATION } from '@/core/routes/route_location';
import { palette } from '@/core/themes/palette';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { joiningFailControllerProvider } from '@/feature/home/home_public';
import { Assets } from '@/gen/assets.gen';

import { backToHome, NoticeButton, StatusNotice } from '../widgets/status_notice';

/** The group list's page for a campaign whose groups the back end no longer gives. */
export function ZarpToShareGroupErrorScreen() {
  return (
    <View style={styles.screen} testID="zts-group-error-screen">
      <DefaultAppBar title="กลับไปก่อนหน้า" />
      <StatusNotice
        icon={Assets.images.hourglassBottom.svg({ width: 60, height: 60 })}
        title="แคมเปญนี้สิ้นสุดแล้ว"
        message={'ขออภัย แคมเปญนี้สิ้นสุดระยะเวลาการขายแล้ว\nคุณยังสามารถเลือกชมสินค้าซาร์ปจากแคมเปญอื่นๆ ได้'}
        buttons={
          <>
            <NoticeButton
              text="กลับสู่หน้าหลัก"
              height={38}
              onPressed={() => backToHome(() => go(HOME_LOCATION))}
            />
            <NoticeButton
              text="เลือกชมสินค้าอื่น"
              filled
              height={38}
              onPressed={() => joiningFailControllerProvider().navigateToProductListScreen()}
            />
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
