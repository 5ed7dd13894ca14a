import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import {
  ValidateProductType,
  type ValidateProductType as Status,
} from '@/feature/_share_feature/type/validate_product_type';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { joiningFailControllerProvider } from '@/feature/home/product/controller/joining_fail_controller';

import { ZarpStatusMessages } from './zarp_status_messages';

const primary = '#8866F6';

export interface JoiningFailScreenProps {
  status: Status;
  id: string;
  isSingleGroup: boolean;
  isSuperZarp: boolean;
}

/** Why joining a group failed, with a way home and, mostly, a way on. */
export function JoiningFailScreen({
  status,
  id,
  isSingleGroup,
  isSuperZarp,
}: JoiningFailScreenProps) {
  const controller = joiningFailControllerProvider();
  const ended = status === ValidateProductType.campaignEnd;
  const showsSecond = !(isSuperZarp && ended);
  return (
    <View style={styles.screen} testID="joining-fail-screen">
      <DefaultAppBar title="กลับไปก่อนหน้า" />
      <View style={styles.body}>
        {ZarpStatusMessages.icon(status).image({ width: 60, height: 60, testID: 'join-fail-icon' })}
        <Text style={styles.title}>{ZarpStatusMessages.title(status)}</Text>
        <Text style={styles.message}>{ZarpStatusMessages.message(status, isSuperZarp)}</Text>
        <View style={styles.buttons}>
          <View style={styles.share}>
            <AppButton
              height={38}
              isEnabled
              color="#FFFFFF"
              borderColor={primary}
              borderWidth={1}
              text="กลับสู่หน้าหลัก"
              textColor={primary}
              onPressed={() => controller.backToHomeScreen()}
            />
          </View>
          {showsSecond && (
            <View style={styles.share}>
              <AppButton
                height={38}
                isEnabled
                color={primary}
                borderColor={primary}
                textColor="#FFFFFF"
                text={ended || isSingleGroup ? 'เลือกชมสินค้าอื่น' : 'เลือกดูกลุ่มอื่น'}
                onPressed={() =>
                  controller.browseOtherScreen(isSingleGroup, isSuperZarp, id, status)
                }
              />
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/** The "join-fail" route; its query was checked when the route was built. */
export function JoiningFailRouteScreen({ args }: { name: string; args: Record<string, unknown> }) {
  return (
    <JoiningFailScreen
      status={args.status as Status}
      id={String(args.id)}
      isSingleGroup={args.isSingleGroup === true}
      isSuperZarp={args.isSuperZarp === true}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  title: {
    marginTop: 20,
    fontFamily: FontFamily.notoSansThai600,
    fontSize: 16,
    color: '#000000',
    textAlign: 'center',
  },
  message: {
    marginTop: 5,
    fontFamily: FontFamily.notoSansThai400,
    fontSize: 12,
    color: '#7B7873',
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 20, alignSelf: 'stretch' },
  share: { flex: 1 },
});
