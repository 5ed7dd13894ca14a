import { StyleSheet, View } from 'react-native';

import { goNamed } from '@/core/routes/app_navigation';
import {
  EProductType,
  getStockHoldSubtitleDialog,
} from '@/feature/_share_feature/type/campaign_type';
import { SuperType } from '@/feature/_share_feature/type/super_type';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { WarningDialog } from '@/feature/_share_feature/widgets/dialog/warning_dialog';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { invalidateBasketCount } from '@/feature/_share_feature/state/basket/basket_count_state';
import { Assets } from '@/gen/assets.gen';

import { ProductDialogController as Controller } from '../../controller/product_dialog_controller';

const primary = '#8866F6';

/** A campaign that is over while its product is shown: back to a reloaded home feed. */
export function CampaignEndDialog() {
  return (
    <WarningDialog
      title="แคมเปญสิ้นสุด"
      description={'ขออภัย แคมเปญสิ้นสุดลงแล้ว\nคุณยังสามารถเลือกซื้อสินค้าในแคมเปญอื่นได้'}
      buttonText="รับทราบ"
      isWarning
      showIcon
      onPressed={() => {
        closeTop();
        Controller.backToHomeFeed();
      }}
    />
  );
}

/** Buying could not go on; the way on depends on the product's kind. */
export function CanNotBuyDialog({
  type,
  superType,
}: {
  type: EProductType;
  superType?: SuperType;
}) {
  const zarp = type === EProductType.zarpToShare;
  const onPressed = () => {
    closeTop();
    if (zarp) {
      if (superType === SuperType.superZarp) goNamed('super-zarp');
      else Controller.goZarpToShareSeeMore();
      return;
    }
    if (type === EProductType.hybrid) return;
    void invalidateBasketCount();
    if (superType === SuperType.superDeal) return goNamed('super-deal');
    Controller.backToHomeFeed();
  };
  return (
    <WarningDialog
      title={zarp ? 'ไม่สามารถเข้าร่วมได้' : 'ไม่สามารถสั่งซื้อสินค้าได้'}
      description={getStockHoldSubtitleDialog(type, superType === SuperType.superZarp)}
      buttonText={zarp ? 'ตกลง' : 'เลือกซื้อสินค้าต่อ'}
      isWarning
      showIcon
      onPressed={onPressed}
    />
  );
}

/** The shopper already bought this group deal. */
export function CannotZarpDialog({ isSuperZarp }: { isSuperZarp: boolean }) {
  return (
    <WarningDialog
      title="คุณซื้อสินค้านี้ไปแล้ว"
      description={
        'ขออภัย ไม่สามารถZarp สินค้านี้ลงตะกร้าได้\nเนื่องจากคุณได้เคยเข้าร่วมกลุ่มเพื่อซื้อสินค้ารายการนี้ไปแล้ว\nคุณสามารถเข้าร่วมสินค้าอื่นในแคมเปญได้'
      }
      isWarning
      showIcon={false}
      header={
        <View style={styles.header}>
          {Assets.images.shopCartError.image({ width: 60, height: 60 })}
        </View>
      }
      button={
        <View style={styles.buttons}>
          <View style={styles.half}>
            <AppButton
              isEnabled
              height={32}
              color="#FFFFFF"
              borderColor={primary}
              borderWidth={1}
              textColor={primary}
              text="กลับสู่หน้าหลัก"
              onPressed={() => {
                closeTop();
                Controller.backToHomeFeed();
              }}
            />
          </View>
          <View style={styles.half}>
            <AppButton
              isEnabled
              height={32}
              color={primary}
              textColor="#FFFFFF"
              text="เลือกชมสินค้าอื่น"
              onPressed={() => {
                closeTop();
                if (isSuperZarp) goNamed('super-zarp');
                else Controller.goZarpToShareSeeMore();
              }}
            />
          </View>
        </View>
      }
    />
  );
}

/** A super-zarp or super-deal product whose sale is over. */
export function SuperProductDialog({ superType }: { superType: SuperType }) {
  const kind = superType === SuperType.superZarp ? 'Super Zarp' : 'Super Deal';
  return (
    <WarningDialog
      title="แคมเปญสิ้นสุด"
      description={`ขออภัย สินค้า ${kind} สิ้นสุดระยะเวลาการขายแล้ว\nคุณยังสามารถเลือกซื้อสินค้าในแคมเปญอื่นได้`}
      buttonText="รับทราบ"
      isWarning
      showIcon={false}
      onPressed={() => {
        closeTop();
        Controller.goHome();
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 16, alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  half: { flex: 1 },
});
