import { callMark, callsSince, control, waitFor } from './browser.mjs';
import { signedInPage } from './session.mjs';

const GENERATE = '/payment-management/payment/generate-qr';

/** From the home tab to the confirm-order screen with the shop-001 lines of the basket. */
export async function checkoutFromBasket(page) {
  await page.getByTestId('cartTabBar').click();
  await page.getByRole('tab', { name: 'สินค้าปกติ (10)' }).click();
  await page.getByTestId('basket-list-normal').waitFor();
  // The shop's sold-out line cannot come along: the basket says so, and takes the rest.
  await page.getByTestId('basket-header-check-shop-shop-001').click();
  await page.getByRole('button', { name: 'รับทราบ' }).click();
  await page.getByText('ชำระเงิน (1)').waitFor();
  await page.getByTestId('basket-buy').click();
  await page.getByTestId('confirmOrderScreen').waitFor();
  await page.getByTestId('confirm-shop-0').waitFor();
  await page.getByTestId('confirm-order-button').waitFor();
}

/**
 * From a fresh stand-in, scripted by `arrange`, to the QR screen of a new order of the seeded
 * shopper's basket, with `beforeOrder` run on the page first; gives the session, the call mark of
 * the order and the payment's id.
 */
export async function orderByQr(
  browser,
  { arrange = async () => {}, beforeOrder = async () => {} } = {},
) {
  await control('reset');
  await arrange();
  const session = await signedInPage(browser);
  const { page } = session;
  await beforeOrder(page);
  await checkoutFromBasket(page);
  await page.getByTestId('payment-card-QRCODE').click();
  const entry = await callMark();
  await page.getByTestId('confirm-order-button').click();
  await page.getByTestId('qr-payment-screen').waitFor();
  const [generated] = await waitFor(
    async () => {
      const asked = (await callsSince(entry)).filter((call) => call.path === GENERATE);
      return asked.length > 0 && asked;
    },
    { what: 'the QR code asked for' },
  );
  return { ...session, entry, paymentId: generated.body.paymentId };
}
