/*
 * Tells the shopper why a group could not be joined and offers the next step. Icon, title and
 * message are looked up from the status, and the controller carries out both buttons' navigation.
 * The route component at the end just unpacks the route's arguments into the screen's props.
 */
import { StyleSheet, View } from 'react-native';

import {
  type ValidateProductType as Status,
  ValidateProductType,
} from '@/core/routes/params/validate_product_type';
import type { RouteScreenProps } from '@/core/routes/route_screen';
import { palette } from '@/core/themes/palette';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { joiningFailControllerProvider } from '@/feature/home/product/controller/joining_fail_controller';
import { NoticeButton, StatusNotice } from '@/feature/zarp_to_share/zarp_to_share_public';

import { ZarpStatusMessages } from './zarp_status_messages';

export interface JoiningFailScreenProps {
  /**
   * Status is the type, while ValidateProductType is the value object compared against below; both
   * come from the same module.
   */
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
  // Decides the second button together with the two flags. An ended super campaign has none. Any
  // other ended campaign, or a single group, offers other products; what remains offers other
  // groups.
  const ended = status === ValidateProductType.campaignEnd;
  return (
    <View style={styles.screen} testID="joining-fail-screen">
      <DefaultAppBar title="กลับไปก่อนหน้า" />
      <StatusNotice
        icon={ZarpStatusMessages.icon(status).image({ width: 60, height: 60 })}
        title={ZarpStatusMessages.title(status)}
        message={ZarpStatusMessages.message(status, isSuperZarp)}
        gaps={{ icon: 20, title: 5, buttons: 20 }}
        buttons={
          <>
            <NoticeButton
              text="กลับสู่หน้าหลัก"
              height={38}
              onPressed={() => controller.backToHomeScreen()}
            />
            {!(isSuperZarp && ended) && (
              <NoticeButton
                text={ended || isSingleGroup ? 'เลือกชมสินค้าอื่น' : 'เลือกดูกลุ่มอื่น'}
                filled
                height={38}
                onPressed={() =>
                  controller.browseOtherScreen(isSingleGroup, isSuperZarp, id, status)
                }
              />
            )}
          </>
        }
      />
    </View>
  );
}

/** The "join-fail" route; its query was checked when the route was built. */
export function JoiningFailRouteScreen({ args }: RouteScreenProps<'join-fail'>) {
  // Works by spreading, so the route's arguments must keep the names of the screen's props.
  return <JoiningFailScreen {...args} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
