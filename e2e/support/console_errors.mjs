/**
 * Console errors a journey may meet, each with the reason it is expected. An entry marked
 * `scripted` holds only in a journey that scripted a failure at the stand-in: anywhere else the
 * same line is a fault.
 */

/**
 * A refusal the back end gives by its own rules: the browser's line for the failed call and the
 * network manager's, both of a call whose gateway path starts `path`, with that status.
 */
const refusal = (path, status, reason) => ({
  matches: ({ text, url }) =>
    (text.startsWith(`Failed to load resource: the server responded with a status of ${status} `) &&
      /^\/[a-z-]+(\/.*)$/.exec(new URL(url ?? 'about:blank').pathname)?.[1].startsWith(path)) ||
    (text.startsWith('ERROR :  Error Service::') &&
      text.includes(` Path:: ${path}`) &&
      text.includes(` Status code:: ${status} `)),
  reason,
});

const line = (pattern, reason, { scripted = false } = {}) => ({
  matches: ({ text }) => pattern.test(text),
  scripted,
  reason,
});

const EXPECTED = [
  line(
    /^Failed to load resource: the server responded with a status of [45]\d\d\b/,
    'the browser reports each reply the journey scripted to fail',
    { scripted: true },
  ),
  line(
    /^Failed to load resource: net::ERR_CONNECTION_RESET$/,
    'the browser reports each reply the journey dropped on purpose',
    { scripted: true },
  ),
  line(
    /^ERROR : {2}Error Service::/,
    'the network manager logs each failed call once, the scripted ones too',
    { scripted: true },
  ),
  refusal(
    '/account/delete',
    400,
    'an account with open orders may not be deleted: the deletion journey asks on purpose',
  ),
  refusal(
    '/zarp-to-share/shortId/',
    400,
    'a short link to an ended campaign is refused, and the app shows the campaign-end page',
  ),
  refusal(
    '/product/p-gone',
    404,
    'a reviewed product taken down since its review: the reviews journey opens it on purpose',
  ),
  refusal(
    '/payment/inquiry-qr',
    404,
    'an unpaid QR payment answers its inquiry with 404: the QR journeys check unpaid ones on purpose',
  ),
  refusal(
    '/auth/login',
    401,
    'a wrong password is refused: the sign-in journey types one on purpose',
  ),
  line(
    /violates the (following Content Security Policy directive|document's Content Security Policy)/,
    'a breach of the content policy fails the journey through its own check; the browser repeats it',
  ),
  line(
    /^ERROR : error catch \{/,
    'the review upload logs the failure it retries, the scripted ones too',
    { scripted: true },
  ),
  line(
    /^ERROR : Opening a shared link failed:/,
    'the deep-link journey opens a link that is not a short id, and its controller logs the refusal',
  ),
];

/** The errors no entry expects, given whether the journey scripted a failure. */
export const unexpectedConsoleErrors = (errors, scripted) =>
  errors.filter(
    (error) => !EXPECTED.some((entry) => entry.matches(error) && (scripted || !entry.scripted)),
  );
