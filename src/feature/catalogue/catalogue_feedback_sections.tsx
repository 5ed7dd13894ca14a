/*
 * Shows the app's feedback widgets in two ways: most are drawn in place as plain components, and a
 * last section has buttons that open some of them through the host. The in-place samples get
 * handlers that do nothing, so they stay on the page when tapped. The live ones are built only
 * when their button is pressed, and then run the same show calls or constructors that open them
 * elsewhere. Both ways share the sample link and the end-date helper, so the countdowns start from
 * the same span.
 */
import { View } from 'react-native';

import { palette } from '@/core/themes/palette';
import { useAppTheme } from '@/core/themes/theme_context';
import { appBottomSheetProvider } from '@/feature/_share_feature/widgets/bottom_sheet/app_bottom_sheet';
import { HelpCenterBottomSheet } from '@/feature/_share_feature/widgets/bottom_sheet/help_center_bottom_sheet';
import { ShopContactBottomSheet } from '@/feature/_share_feature/widgets/bottom_sheet/shop_contact_bottom_sheet';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { AppConfirmDialog } from '@/feature/_share_feature/widgets/dialog/app_confirm_dialog';
import { AppDialog2 } from '@/feature/_share_feature/widgets/dialog/app_dialog';
import { AppErrorDialog } from '@/feature/_share_feature/widgets/dialog/app_error_dialog';
import { BackDialog } from '@/feature/_share_feature/widgets/dialog/back_dialog';
import { CampaignEndDialog } from '@/feature/_share_feature/widgets/dialog/campaign_end_dialog';
import { DeleteAddressTypeDialog } from '@/feature/_share_feature/widgets/dialog/delete_address_type_dialog';
import { ErrorDialog } from '@/feature/_share_feature/widgets/dialog/error_dialog';
import { LeaveConfirmCard } from '@/feature/_share_feature/widgets/dialog/leave_confirm_card';
import { WarningDialog } from '@/feature/_share_feature/widgets/dialog/warning_dialog';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { BuildShareDialog } from '@/feature/_share_feature/widgets/share_dialog/build_share_dialog';
import { ShareDialog } from '@/feature/_share_feature/widgets/share_dialog/share_dialog';
import {
  AppToastFailedDialog,
  failedToastBody,
} from '@/feature/_share_feature/widgets/toast/app_toast_failed_dialog';
import {
  AppToastSuccessDialog,
  successToastBody,
} from '@/feature/_share_feature/widgets/toast/app_toast_success_dialog';

import { CatalogueLabel, CatalogueSection } from './catalogue_section';

const noop = () => undefined;
const link = 'https://zentavo.example/g/AbC123';
/**
 * A function, so the end date counts from the moment of the call: the press for the live share
 * dialog, the render for the one drawn in place. The span is 172,800,000 + 10,800,000 =
 * 183,600,000 ms, or 51 hours, so the time left stays above two full days for the first three
 * hours.
 */
const inTwoDays = () => new Date(Date.now() + 2 * 86400_000 + 3 * 3600_000);
/**
 * Runs straight down: x stays at 0 while y goes from 0 to 1. There is one stop for each colour, so
 * a third colour would need a third stop.
 */
const groupGradient = {
  colors: [palette.accent, palette.accentGradientEnd],
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
  stops: [0, 1],
};
/**
 * Same direction and stops as the group gradient, with other colours; it goes to the share sample
 * that has no end date and no countdown.
 */
const normalGradient = {
  colors: [palette.violetGradientStart, palette.violetGradientEnd],
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
  stops: [0, 1],
};

/**
 * Filled-in contact details for one of the two shop contact sheets. The other gets an empty
 * object, to show the sheet for a shop without any.
 */
const shop = { tel: '0812345678', lineOaUrl: 'zentavoshop', facebookUrl: 'zentavo.shop' };

/** Buttons that open the real thing through the root host. */
function LiveSamples() {
  const { textTheme } = useAppTheme();
  // Each entry holds a key, a label and an action. The key is both the React key and the end of
  // the test ID, so it must be unique, and renaming 'Dialog' would break the test that presses
  // catalogue-open-Dialog. The const assertion keeps the entries as tuples; without it, each
  // destructured part would be typed as string or function and could not be passed on as a label
  // or handler. The toasts have no show call, because constructing them is what starts them.
  // Leaving the back dialog only calls closeTop, so the sample does not navigate.
  const open = [
    [
      'Dialog',
      'เปิดกล่องข้อความ',
      () =>
        void new AppDialog2({ type: 'confirmErrorCartFull', buttons: ['ok', 'letDoIt'] }).show(),
    ],
    [
      'Dark card',
      'เปิดการ์ดแจ้งข้อผิดพลาด',
      () => void new AppDialog2({ type: 'apiError' }).showWithAutoDismiss(),
    ],
    ['Toast', 'แสดงข้อความสำเร็จ', () => void new AppToastSuccessDialog('คัดลอกสำเร็จ')],
    [
      'Failed toast',
      'แสดงข้อความไม่สำเร็จ',
      () => void new AppToastFailedDialog('เพิ่มสินค้าลงตะกร้าไม่สำเร็จ'),
    ],
    [
      'Share',
      'เปิดหน้าต่างแชร์',
      () =>
        void ShareDialog.showShareZTSGroup({
          shareLink: link,
          name: 'เสื้อยืด',
          price: 199,
          endDate: inTwoDays(),
          isSuperZarp: false,
        }),
    ],
    ['Sheet', 'เปิดแผ่นช่วยเหลือ', () => void appBottomSheetProvider().show(<HelpCenterBottomSheet />)],
    [
      'Back',
      'เปิดกล่องยืนยันการออก',
      () => void BackDialog.showBackDialog({ onLeave: () => closeTop() }),
    ],
  ] as const;
  // The actions take no parameters, so they can be passed on directly as press handlers.
  return (
    <View style={{ gap: 8 }}>
      {open.map(([key, label, action]) => (
        <AppButton
          variant="filled"
          borderWidth={1}
          size="large"
          textStyle={textTheme.labelMedium}
          key={key}
          text={label}
          isEnabled
          onPressed={action}
          testID={`catalogue-open-${key}`}
        />
      ))}
    </View>
  );
}

/** Dialogs, toasts, share dialogs and sheets, drawn in place. */
export function CatalogueFeedbackSections() {
  // Toasts are drawn from their body functions, since constructing the toast classes would open
  // them instead. The sheet contents are wrapped in a white box with rounded top corners, because
  // in place they have no host sheet around them; that white comes from the palette and does not
  // follow the theme. The share subtitles are in braces because a quoted JSX attribute would show
  // \n as two characters, not as a line break.
  return (
    <>
      <CatalogueSection id="dialogs" title="Dialogs">
        <AppConfirmDialog type="shopClosed" buttons={['ok']} onPressed={noop} />
        <AppConfirmDialog
          type="confirmErrorCartFull"
          buttons={['ok', 'letDoIt']}
          onPressed={noop}
        />
        <AppConfirmDialog
          type="refreshTokenMoreThan90Days"
          buttons={['login', 'letDoIt']}
          onPressed={noop}
        />
        <AppErrorDialog type="apiError" />
        <AppErrorDialog type="errorGroupFull" />
        <ErrorDialog />
        <WarningDialog title="ไม่สามารถลบที่อยู่ได้" description="ที่อยู่นี้ถูกใช้งานอยู่" isWarning showIcon />
        <CampaignEndDialog onPressed={noop} />
        <DeleteAddressTypeDialog title="ไม่สามารถลบที่อยู่หลักได้" message="กรุณาเปลี่ยนที่อยู่หลักก่อน" />
        <LeaveConfirmCard
          title="คุณต้องการออกจากหน้านี้ ?"
          message="หากคุณออกจากหน้านี้ คุณจะหยุดความคืบหน้าที่ได้ทำไว้"
          messageHeight={18}
          stayText="ดำเนินการต่อ"
          leaveText="ออกจากหน้านี้ "
          onLeave={noop}
        />
      </CatalogueSection>

      <CatalogueSection id="toasts" title="Toasts">
        <View style={{ alignItems: 'center', gap: 8 }}>
          {successToastBody('คัดลอกสำเร็จ')}
          {successToastBody('บันทึกแล้ว', false)}
          {failedToastBody('เพิ่มสินค้าลงตะกร้าไม่สำเร็จ')}
        </View>
      </CatalogueSection>

      <CatalogueSection id="share-dialogs" title="Share dialogs">
        <BuildShareDialog
          shareLink={link}
          endDate={inTwoDays()}
          gradient={groupGradient}
          title="ชวนเพื่อนมา Zarp!"
          subTitle={'แชร์แคมเปญนี้ไปยังเพื่อนของคุณ\nชวนเพื่อนมา Zarp เพื่อซื้อสินค้าราคาที่ถูกลง'}
          isShowCountDown
          isSuperZarp={false}
        />
        <BuildShareDialog
          shareLink={link}
          gradient={normalGradient}
          title="แชร์สินค้าให้เพื่อน !"
          subTitle={'แชร์สินค้านี้ให้เพื่อนของคุณ\nผ่านทาง Social Media ต่างๆ ได้เลย!'}
          isShowCountDown={false}
          isSuperZarp={false}
        />
      </CatalogueSection>

      <CatalogueSection id="bottom-sheets" title="Bottom sheets">
        <View
          style={{
            backgroundColor: palette.white,
            borderTopLeftRadius: 8,
            borderTopRightRadius: 8,
          }}
        >
          <HelpCenterBottomSheet />
        </View>
        <View
          style={{
            backgroundColor: palette.white,
            borderTopLeftRadius: 8,
            borderTopRightRadius: 8,
          }}
        >
          <ShopContactBottomSheet iQelShopIdResponse={shop} />
        </View>
        <View
          style={{
            backgroundColor: palette.white,
            borderTopLeftRadius: 8,
            borderTopRightRadius: 8,
          }}
        >
          <ShopContactBottomSheet iQelShopIdResponse={{}} />
        </View>
      </CatalogueSection>

      <CatalogueSection id="live" title="Open through the host">
        <CatalogueLabel text="Each opens over the whole app." />
        <LiveSamples />
      </CatalogueSection>
    </>
  );
}
