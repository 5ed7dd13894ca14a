import { control, dismissStartUpBanner, openPhonePage, origin } from './browser.mjs';

/** Signs the seeded shopper in at the stand-in and leaves the tokens where the page finds them. */
export async function storeSession(page) {
  const tokens = await control('sign-in');
  // The web build keeps the token record where the app's secure-store fallback puts it.
  await page.evaluate((record) => localStorage.setItem('refreshToken', JSON.stringify(record)), {
    accessTokenExpired: tokens.accessTokenExpired,
    accessToken: tokens.accessToken,
    refreshTokenExpired: tokens.refreshTokenExpired,
    refreshToken: tokens.refreshToken,
    verify: true,
    msgError: '',
  });
  return tokens;
}

/** A phone page on the home tab with the seeded shopper signed in at the stand-in. */
export async function signedInPage(browser) {
  const { page, context, errors } = await openPhonePage(browser, '/');
  await page.getByTestId('home-screen').waitFor();
  const tokens = await storeSession(page);
  await page.goto(origin());
  await page.getByTestId('home-screen').waitFor();
  await dismissStartUpBanner(page);
  return { page, context, errors, tokens };
}
