/*
 * Shows a fixed warning with a picture and offers two ways out, the home feed or other deals.
 * Either button first closes the dialog and then navigates. The isSuperZarp flag changes nothing
 * on screen; it only selects where the second button leads.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { goNamed } from '@/core/routes/app_navigation';
import { useAppTheme } from '@/core/themes/theme_context';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { WarningDialog } from '@/feature/_share_feature/widgets/dialog/warning_dialog';
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';
import { Assets } from '@/gen/assets.gen';

import { ProductDialogController } from '../controller/product_dialog_controller';

/**
 * The wrapper's flex 1 gives each button an equal share of the row, and the 100% width makes the
 * button fill that share. The filled flag changes the look only.
 */
function HalfButton({
  text,
  filled,
  onPressed,
}: {
  text: string;
  filled: boolean;
  onPressed: () => void;
}) {
  const { textTheme } = useAppTheme();
  return (
    <View style={styles.half}>
      <AppButton
        variant={filled ? 'filled' : 'outlined'}
        text={text}
        textStyle={textTheme.bodyMedium}
        borderWidth={1}
        size="small"
        width="100%"
        isEnabled
        onPressed={onPressed}
      />
    </View>
  );
}

/** Tells a shopper who already bought a group deal that it cannot be zarped again. */
export function CannotZarpDialog({ isSuperZarp }: { isSuperZarp: boolean }) {
  // Comes from the host scope around the dialog, not from the route navigation that the app bars
  // use for back.
  const pop = usePop();

  // Closing comes first so that the dialog is not left standing over the home feed.
  const goHome = () => {
    pop();
    ProductDialogController.backToHomeFeed();
  };
  const browseOthers = () => {
    pop();
    if (isSuperZarp) goNamed('super-zarp');
    else ProductDialogController.goZarpToShareSeeMore();
  };

  return (
    <WarningDialog
      isWarning
      showIcon={false}
      header={
        <Image
          source={Assets.images.shopCartError.provider}
          style={styles.picture}
          contentFit="contain"
        />
      }
      title="คุณซื้อสินค้านี้ไปแล้ว"
      description={
        'ขออภัย ไม่สามารถZarp สินค้านี้ลงตะกร้าได้\nเนื่องจากคุณได้เคยเข้าร่วมกลุ่มเพื่อซื้อสินค้ารายการนี้ไปแล้ว\nคุณสามารถเข้าร่วมสินค้าอื่นในแคมเปญได้'
      }
      button={
        <View style={styles.buttons}>
          <HalfButton text="กลับสู่หน้าหลัก" filled={false} onPressed={goHome} />
          <View style={styles.gap} />
          <HalfButton text="เลือกชมสินค้าอื่น" filled onPressed={browseOthers} />
        </View>
      }
    />
  );
}

/**
 * The gap is a fixed 8 and the halves split the rest: in a row 288 wide, each button gets (288 -
 * 8) / 2 = 140.
 */
const styles = StyleSheet.create({
  picture: { width: 60, height: 60, alignSelf: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 8 },
});
