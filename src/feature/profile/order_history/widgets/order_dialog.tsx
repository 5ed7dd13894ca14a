/*
 * Shows the dialogs around cancelling, accepting and refunding an order, and opens the support
 * contacts listed in some of them. The confirming dialogs know nothing about orders: the caller
 * passes a callback, the confirm button runs it, and the other button just pops the dialog. They
 * share one card for their look, while the campaign notices reuse the general warning dialog. A
 * contact link that fails to open ends up in the log.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { log } from '@/core/helper/logger';
import { useAppTheme } from '@/core/themes/theme_context';
import { launchStringURL } from '@/core/utils/launch_url';
import { URLStringExtension } from '@/core/utils/string';
import { scanTextLink, ScanTextLinksType } from '@/feature/_share_feature/type/scantext_link_type';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { dialogCard } from '@/feature/_share_feature/widgets/dialog/dialog_card_style';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import { WarningDialog } from '@/feature/_share_feature/widgets/dialog/warning_dialog';
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';
import { flavorValues } from '@/main/flavors';
import { urlLauncher } from '@/platform/url_launcher';

// A link the platform will not open is logged; the shopper is not told.
async function openPlain(link: string) {
  // A false result is turned into an error, so that a refusal and a rejected call reach the same
  // `catch` in `follow`.
  if (!(await urlLauncher().openExternal(link))) throw new Error(`Could not launch ${link}`);
}
/**
 * Wraps an opener into a press handler: the link is built and opened only when pressed, not on
 * render. The `catch` keeps a rejected promise from going unhandled, as nothing awaits it.
 */
const follow = (open: () => Promise<void>) => () =>
  void open().catch((error: unknown) => log.error('refund contact not opened', error));

/**
 * The link is a text nested in the label's text, so both flow and wrap as one centred line and
 * only the inner part reacts to a press.
 */
function ContactLine({
  label,
  link,
  onPress,
}: {
  label: string;
  /**
   * Only the words shown; where a press leads is decided by `onPress`.
   */
  link: string;
  onPress: () => void;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <Text style={[textTheme.bodySmall, styles.line, { color: colors.textSecondary }]}>
      {label}
      <Text role="link" onPress={onPress} style={{ color: colors.primary }}>
        {link}
      </Text>
    </Text>
  );
}

/** The three ways to ask for money back: the marketplace's Facebook page, LINE and e-mail. */
export function RefundContacts() {
  const { marketplaceLineId, supportMail } = flavorValues();
  // The LINE address is built from the flavour's id and opened by the shared launcher, the other
  // two come from `scanTextLink` and go through `openPlain`. For the e-mail line the address shown
  // and the link opened are looked up separately, so a change to one needs a look at the other.
  return (
    <View testID="refund-contacts">
      <ContactLine
        label="Facebook Page : "
        link="Zentavo"
        onPress={follow(() => openPlain(scanTextLink(ScanTextLinksType.fbZentavo)))}
      />
      <ContactLine
        label="LINE Official : "
        link="Zentavo"
        onPress={follow(() => launchStringURL(URLStringExtension.toLineOAUrl(marketplaceLineId)))}
      />
      <ContactLine
        label="Email : "
        link={supportMail}
        onPress={follow(() => openPlain(scanTextLink(ScanTextLinksType.contactZentavo)))}
      />
    </View>
  );
}

interface DialogButton {
  /**
   * Doubles as the React key, so two buttons of one dialog must not share a label.
   */
  label: string;
  /**
   * True gives white text on the primary colour; false gives slate text on white with a grey-style
   * button border.
   */
  filled: boolean;
  onPressed: () => void;
}

/** The order dialogs' one look: title, grey texts, then full-width buttons. */
function OrderDialogCard({
  title,
  children,
  buttons,
}: {
  title: string;
  children: ReactNode;
  buttons: readonly DialogButton[];
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // Buttons are stacked in the order of the array, so the first entry is the topmost. Pressing one
  // does nothing beyond its own `onPressed`: a dialog that should close has to pop itself there.
  return (
    <View style={[styles.card, { backgroundColor: colors.white }]} testID="WarnDialog">
      <Text style={[textTheme.labelMedium, styles.line, { color: colors.black }]}>{title}</Text>
      <View style={styles.texts}>{children}</View>
      {buttons.map(({ label, filled, onPressed }) => (
        <AppButton
          key={label}
          text={label}
          textStyle={[textTheme.bodyMedium, { color: filled ? colors.white : colors.slate }]}
          color={filled ? colors.primary : colors.white}
          borderColor={filled ? colors.primary : colors.buttonBorder}
          borderWidth={1}
          radius={8}
          height={42}
          width="100%"
          margin={{ marginTop: 8 }}
          isEnabled
          onPressed={onPressed}
        />
      ))}
    </View>
  );
}

/**
 * Takes a plain string, in which `\n` forces a line break at the chosen spot.
 */
function DialogText({ children }: { children: string }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <Text style={[textTheme.bodySmall, styles.line, { color: colors.textSecondary }]}>
      {children}
    </Text>
  );
}

/**
 * Here the filled button on top is the one that keeps the order, so the stronger look goes to the
 * choice that changes nothing.
 */
function CancelDialog({
  showContacts,
  onConfirm,
}: {
  /**
   * False for an order paid on delivery, where the sheet passes no wish for refund contacts.
   */
  showContacts: boolean;
  onConfirm: () => void;
}) {
  const pop = usePop();
  return (
    <OrderDialogCard
      title="ยืนยันการยกเลิกคำสั่งซื้อ"
      buttons={[
        { label: 'ยังไม่ใช่ตอนนี้', filled: true, onPressed: () => pop() },
        // Left open: a success leaves the screen, a failure keeps the dialog under its notice.
        { label: 'ยืนยัน', filled: false, onPressed: onConfirm },
      ]}
    >
      <DialogText>
        {'หากคุณแน่ใจว่าต้องการยกเลิกคำสั่งซื้อ \nเมื่อกดปุ่มยืนยันคำสั่งซื้อของคุณจะถูกเลิกในทันที '}
      </DialogText>
      {showContacts && (
        <>
          <DialogText>{'โดยคุณสามารถยื่นคำร้องขอคืนเงินได้ \nผ่านช่องทาง ดังนี้'}</DialogText>
          <RefundContacts />
        </>
      )}
    </OrderDialogCard>
  );
}

/**
 * The reverse of the cancel dialog: the filled top button confirms. It does not pop either, so
 * closing after a confirm is left to what `onConfirm` does.
 */
function AcceptDialog({ onConfirm }: { onConfirm: () => void }) {
  const pop = usePop();
  return (
    <OrderDialogCard
      title="ยืนยันการยอมรับสินค้า"
      buttons={[
        { label: 'ยืนยัน', filled: true, onPressed: onConfirm },
        { label: 'ยังไม่ใช่ตอนนี้', filled: false, onPressed: () => pop() },
      ]}
    >
      <DialogText>
        {
          'เมื่อคุณได้รับและตรวจสอบสินค้าแล้ว\nหลังกดปุ่มยืนยัน ระบบจะทำการโอนเงินไปยังร้านค้า\nโปรดทราบว่า เมื่อคุณยืนยันการยอมรับสินค้าแล้ว\nหากมีข้อผิดพลาด คุณจะไม่สามารถขอคืนเงินได้'
        }
      </DialogText>
    </OrderDialogCard>
  );
}

/**
 * Only informs: its single button pops the dialog and no callback is involved.
 */
function RefundDialog() {
  const pop = usePop();
  return (
    <OrderDialogCard
      title="ต้องการขอคืนเงิน ?"
      buttons={[{ label: 'รับทราบ', filled: true, onPressed: () => pop() }]}
    >
      <DialogText>{'คุณสามารถยื่นคำร้องขอคืนเงินได้ \nผ่านช่องทาง ดังนี้'}</DialogText>
      <RefundContacts />
    </OrderDialogCard>
  );
}

/**
 * Shared by the two campaign notices below, which differ only in their titles.
 */
const campaignEnded = 'แคมเปญสิ้นสุดลงแล้ว\nคุณยังสามารถเลือกซื้อสินค้าในแคมเปญอื่นได้';

/** A campaign order that can no longer be paid. */
export function CanNotPayDialog() {
  return (
    <WarningDialog
      title="ขออภัย ไม่สามารถชำระเงินได้"
      description={campaignEnded}
      buttonText="รับทราบ"
      isWarning
      showIcon={false}
    />
  );
}

/** A campaign order cancelled while it awaited its payment. */
export function OrderCancelDialog() {
  return (
    <WarningDialog
      title="ขออภัยคำสั่งซื้อถูกยกเลิก"
      description={campaignEnded}
      buttonText="รับทราบ"
      isWarning
      showIcon={false}
    />
  );
}

/** The confirmations and notices of cancelling, accepting and refunding an order. */
export const OrderDialog = {
  // `onConfirm` runs on each press of the confirm button, as the dialog stays up and keeps no
  // record of an earlier press.
  showCancelDialog: (showContacts: boolean, onConfirm: () => void) =>
    showAppDialog(<CancelDialog showContacts={showContacts} onConfirm={onConfirm} />),
  /** Acknowledging closes it: both the cards and the detail want nothing more. */
  showRefundDialog: () => showAppDialog(<RefundDialog />),
  // Nothing is accepted by opening this; the caller's callback runs only from the confirm button.
  showAcceptDialog: (onConfirm: () => void) =>
    showAppDialog(<AcceptDialog onConfirm={onConfirm} />),
};

/**
 * The radius of 10 stands after the spread so that it wins over any radius in the shared card
 * style.
 */
const styles = StyleSheet.create({
  card: { ...dialogCard, borderRadius: 10 },
  texts: { marginTop: 8, marginBottom: 16, gap: 8 },
  line: { textAlign: 'center', lineHeight: 21 },
});
