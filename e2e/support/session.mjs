import { control, dismissStartUpBanner, openPhonePage, origin } from './browser.mjs';

/** A phone page of the seeded shopper, signed in through the stand-in and past the start-up banner. */
export async function signedInPage(browser) {
  const tokens = await control('sign-in');
  const { page, context } = await openPhonePage(browser, '/');
  await page.getByTestId('homeScreenTabBar').waitFor();
  // The web build keeps the token record where the app's secure-store fallback puts it.
  await page.evaluate((record) => localStorage.setItem('refreshToken', JSON.stringify(record)), {
    accessTokenExpired: tokens.accessTokenExpired,
    accessToken: tokens.accessToken,
    refreshTokenExpired: tokens.refreshTokenExpired,
    refreshToken: tokens.refreshToken,
    verify: true,
    msgError: '',
  });
  await page.goto(origin());
  await page.getByTestId('homeScreenTabBar').waitFor();
  await dismissStartUpBanner(page);
  return { page, context, tokens };
}
