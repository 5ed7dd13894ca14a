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
