import {
  closeBannerIfShown,
  control,
  dismissStartUpBanner,
  openPhonePage,
  origin,
} from './browser.mjs';
import { typeInto } from './keyboard.mjs';

/**
 * Signs a seeded shopper (the first by default) in at the stand-in and leaves the tokens where the
 * page finds them.
 */
export async function storeSession(page, { userId } = {}) {
  const tokens = await control('sign-in', userId ? { userId } : {});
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

/** A phone page on the home tab with a seeded shopper (the first by default) signed in. */
export async function signedInPage(browser, { userId, touch } = {}) {
  const { page, context, errors } = await openPhonePage(browser, '/', { touch });
  await page.getByTestId('home-screen').waitFor();
  const tokens = await storeSession(page, { userId });
  await page.goto(origin());
  await page.getByTestId('home-screen').waitFor();
  await dismissStartUpBanner(page);
  return { page, context, errors, tokens };
}

/** A phone page on `pathname` with the seeded shopper `userId` signed in, its start-up banner closed. */
export async function signedInPageAs(browser, userId, pathname) {
  const { page, context, errors } = await openPhonePage(browser, '/');
  await page.getByTestId('home-screen').waitFor();
  const tokens = await storeSession(page, { userId });
  await page.goto(new URL(pathname, origin()).toString());
  await dismissStartUpBanner(page);
  return { page, context, errors, tokens };
}

/**
 * From the screen that offers the sign-in (after a sign-out, say), the seeded Quillet account signs
 * in by tap and type, and any banner that greets it is closed.
 */
export async function signInByQuillet(page) {
  await page.getByTestId('toLoginScreenButton').click();
  await page.getByTestId('loginByQuilletButton').click();
  await page.getByTestId('loginQuilletScreen').waitFor();
  await typeInto(page.getByTestId('quilletEmailField'), 'malee@quillet.example');
  await typeInto(page.getByTestId('quilletPasswordField'), 'Quillet1234');
  await page.getByTestId('quilletLoginButton').click();
  await page.getByTestId('loginQuilletScreen').waitFor({ state: 'detached' });
  await closeBannerIfShown(page);
}
