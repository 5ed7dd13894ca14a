import { control, dismissStartUpBanner, openPhonePage, origin } from './browser.mjs';

/** A phone page on the home tab with a seeded shopper (the first by default) signed in. */
export async function signedInPage(browser, { userId } = {}) {
  const tokens = await control('sign-in', userId ? { userId } : {});
  const { page, context, errors } = await openPhonePage(browser, '/');
  await page.getByTestId('home-screen').waitFor();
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
  await page.getByTestId('home-screen').waitFor();
  await dismissStartUpBanner(page);
  return { page, context, errors, tokens };
}
