/*
 * Draws the payment screen for one payment and, while an image is being saved, a second copy of
 * its card off screen. The payment's id leads to two shared notifiers, one for the code and its
 * timer, one for the inquiry's status, and the visit hook drives the same two. Status decides the
 * heading, the veil, the report widget and the bottom bar, while the code's widgets follow the
 * code's own store. Saving runs through the controller, which asks for the card to be mounted,
 * receives its ref once it is painted, and then has it removed.
 */
import { type RefObject, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { DateAction } from '@/core/utils/date';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import { AppBottomBar } from '@/feature/_share_feature/widgets/app_bar/app_bottom_bar';
import { DefaultAppBarV2 } from '@/feature/_share_feature/widgets/app_bar/default_app_bar_v2';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { flavorValues } from '@/main/flavors';

import { QrPaymentController } from '../controller/qr_payment_controller';
import { useQrPaymentVisit } from './qr_payment_visit';
import {
  qrCodePayloadOf,
  type QrCodeStateNotifier,
  qrCodeStateNotifier,
} from './state/qr_code_state';
import { qrPaymentStatusNotifier, useQrPaymentStatus } from './state/qr_payment_status_state';
import { AwaitingPaymentHeading } from './widgets/awaiting_payment_heading';
import { PayeeLine, QrCard } from './widgets/qr_card';
import {
  QrActionText,
  QrCenterIcon,
  Qrcode,
  QrPicture,
  QrTimerText,
} from './widgets/qr_code_views';
import { QrPriceBox } from './widgets/qr_price_box';
import { QRReportWidget } from './widgets/qr_report_widget';
import { QrSuggestionBox } from './widgets/qr_suggestion_box';

export const CHANGE_METHOD = 'เปลี่ยนช่องทางการชำระ';

/**
 * Wraps the promise's resolver in an object, because React's state setter would call a bare
 * function as an updater instead of storing it.
 */
type Capture = { resolve: (view: RefObject<View | null>) => void };

/** The card as saved: no timer, no overlay, drawn off screen only while it is captured. */
function CapturedCard({
  notifier,
  payee,
  expiredText,
  onDrawn,
}: {
  notifier: QrCodeStateNotifier;
  payee: string;
  expiredText: string;
  /**
   * Receives the ref itself, not the view. A second layout calls it again, which does no harm,
   * since a promise already resolved ignores later calls.
   */
  onDrawn: (view: RefObject<View | null>) => void;
}) {
  const colors = useAppColors();
  const ref = useRef<View>(null);
  // Read without a subscription: the card draws whichever code the notifier holds when it renders.
  // Its amount comes from this response, while the screen's own price box shows the payment's
  // balance.
  const qr = notifier.response;
  // With no response there is no layout, so onDrawn would not run and the capture would keep
  // waiting. The save action is offered only in the data state, which is entered after the
  // response is stored.
  if (!qr) return null;
  return (
    <View
      ref={ref}
      collapsable={false}
      style={[styles.captured, { backgroundColor: colors.white }]}
      testID="qr-capture-card"
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      // Two frames after layout the pictures are painted, and the card can be drawn.
      onLayout={() => requestAnimationFrame(() => requestAnimationFrame(() => onDrawn(ref)))}
    >
      <PayeeLine payee={payee} color={colors.accent} />
      <QrCard code={<QrPicture qr={qr} />} />
      <QrPriceBox amount={qr.amount ?? 0} expiredText={expiredText} />
    </View>
  );
}

/**
 * Pass the same payment object between renders: the memos and the visit compare it by identity, so
 * a new object with the same id ends the running visit and starts another.
 */
export function QRPayment({ payment }: { payment: PaymentHistory }) {
  const colors = useAppColors();
  const payload = useMemo(() => qrCodePayloadOf(payment), [payment]);
  // Kept by payment id beyond this screen's life, so reopening the same payment finds its code and
  // running countdown instead of asking for a new one.
  const notifier = useMemo(() => qrCodeStateNotifier(payload), [payload]);
  const statusNotifier = useMemo(() => qrPaymentStatusNotifier(payment.id), [payment.id]);
  // The screen subscribes to the status but not to the timer, so the countdown's ticks do not
  // redraw the whole screen.
  const status = useQrPaymentStatus(statusNotifier);
  // Opened without a deadline, the payment is due from the moment the screen opened.
  const [openedAt] = useState(Date.now);
  const [capture, setCapture] = useState<Capture | null>(null);
  const payee = flavorValues().payeeCompanyName;
  // The fallback instant is held in state, so redrawing the screen does not move the deadline
  // shown.
  const expiredText = DateAction.formatExpiredDate(
    payment.expiredDate?.millisecondsSinceEpoch ?? openedAt,
  );

  useQrPaymentVisit(payment);

  // Confirmed: the veil covers the code until the result opens.
  const isSuccess = status.variant === 'success';
  const confirming = isSuccess;

  // The first callback mounts the card and gives a promise that resolves once the card is painted;
  // the second unmounts it.
  const saveImage = () =>
    void QrPaymentController.saveImage(
      () => new Promise((resolve) => setCapture({ resolve })),
      () => setCapture(null),
    );

  // Waiting without an answer offers another method; an answer that finds nothing offers help.
  const offersHelp = status.variant === 'notFound' || status.variant === 'error';
  // Before any answer the bar offers the change of method. After a notFound or error answer it
  // gives way to the heading and the report widget. On success it stays, but its button gets no
  // press handler, so the method cannot be changed while the result is about to open.
  const showsBar = status.variant === 'noCheck' || isSuccess;

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="qr-payment-screen"
    >
      <DefaultAppBarV2 title="ชำระเงินผ่าน QR Code" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <AwaitingPaymentHeading shown={offersHelp} />
        <View style={[styles.box, { backgroundColor: colors.white }]}>
          <PayeeLine payee={payee} color={colors.blue} />
          <View style={styles.gap} />
          <QrPriceBox amount={payment.balance ?? 0} expiredText={expiredText} />
          <QrCard
            code={
              <>
                <Qrcode notifier={notifier} />
                <QrCenterIcon notifier={notifier} />
                {confirming && (
                  <View
                    style={[styles.veil, { backgroundColor: colors.white }]}
                    testID="qr-confirming"
                  >
                    <ActivityIndicator size={40} color={colors.primary} />
                  </View>
                )}
              </>
            }
            footer={<QrTimerText notifier={notifier} />}
          />
          <QrActionText notifier={notifier} saveImage={saveImage} />
        </View>
        <QrSuggestionBox payee={payee} />
        {offersHelp && <QRReportWidget payment={payment} />}
      </ScrollView>
      {showsBar && (
        <AppBottomBar
          hasShadow
          child={
            <AppButton
              variant="outlined"
              text={CHANGE_METHOD}
              isEnabled
              size="large"
              onPressed={
                isSuccess ? undefined : () => QrPaymentController.openChangePayment(payment.id)
              }
              testID="qr-change-payment"
            />
          }
        />
      )}
      {capture && (
        <CapturedCard
          notifier={notifier}
          payee={payee}
          expiredText={expiredText}
          onDrawn={capture.resolve}
        />
      )}
    </View>
  );
}

/**
 * The captured card must be really laid out to be drawn, so it is moved 10,000 units to the left
 * rather than hidden. Its fixed width makes the saved picture independent of the device: 360 less
 * 16 of padding on both sides leaves 328 for the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 16 },
  box: { padding: 16 },
  gap: { height: 8 },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  captured: { position: 'absolute', left: -10_000, top: 0, width: 360, padding: 16 },
});
