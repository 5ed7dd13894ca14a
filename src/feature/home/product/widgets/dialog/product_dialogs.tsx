import { goNamed } from '@/core/routes/app_navigation';
import {
  EProductType,
  getStockHoldSubtitleDialog,
} from '@/feature/_share_feature/type/campaign_type';
import { SuperType } from '@/feature/_share_feature/type/super_type';
import { WarningDialog } from '@/feature/_share_feature/widgets/dialog/warning_dialog';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { invalidateBasket } from '@/feature/basket/basket_public';

import { ProductDialogController as Controller } from '../../controller/product_dialog_controller';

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
    invalidateBasket();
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
