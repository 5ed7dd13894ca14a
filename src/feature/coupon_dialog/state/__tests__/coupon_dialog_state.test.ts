/**
 * @jest-environment node
 */
import { queryClient } from '@/core/manager/provider/query_client';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import {
  freshSession,
  pointGatewaysAt,
  type SessionFixture,
} from '@/core/manager/testing/session_fixture';
import { LogoutAction, logoutSignal } from '@/feature/_share_feature/services/logout';

import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';
import { nextMacrotask } from '@test/wait_until';

import { CouponStatusType } from '../../model/coupon_status_type';
import { couponCampaignRepositoryProvider } from '../../repository/coupon_campaign_repository';
import {
  couponDialogState,
  invalidateCouponDialogState,
  readCouponDialogState,
} from '../coupon_dialog_state';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

/**
 * Signed-in shoppers are checked against the first path and guests against the second, so the
 * recorded path shows which branch ran.
 */
const STATUS_PATH = '/account-management/coupon/received-coupon';
const CAMPAIGN_PATH = '/account-management/coupon/zentavo';

const standIn = standInForFile();
let session: SessionFixture;
/**
 * Filled in by the window cases once the campaign is fetched. The table rows read them through
 * functions, because the table is built before any case runs.
 */
let startMs: number;
let endMs: number;

// The sign-out flag and the query cache outlive a single case, so both are reset; otherwise an
// earlier answer could be returned without a request.
beforeEach(async () => {
  session = await freshSession(standIn);
  logoutSignal.hasJustLoggedOut = false;
  queryClient.clear();
});

/**
 * The bearer is reduced to whether there was one, so expectations do not depend on a token's
 * value.
 */
const couponCalls = async () =>
  (await standIn.control.calls())
    .filter((call) => call.path.startsWith('/account-management/coupon/'))
    .map(({ path, body, bearer }) => ({ path, body, signedIn: bearer !== null }));

/**
 * Undefined means nothing has been stored, which the code under test treats differently from
 * false.
 */
type Stored = boolean | undefined;

describe('new-user coupon status', () => {
  // Columns are the name, the starting state, the expected status, the stored value afterwards and
  // the paths called. A stored false ends the check without a request for guest and member alike.
  // Otherwise a member is asked about once and false is stored, while a guest gets true stored and
  // the campaign looked up, unless a sign-out has just happened.
  it.each<
    [
      string,
      { stored: Stored; signedIn: boolean; justLoggedOut?: boolean },
      CouponStatusType,
      Stored,
      string[],
    ]
  >([
    [
      'stored false, guest',
      { stored: false, signedIn: false },
      CouponStatusType.campaignCouponExpired,
      false,
      [],
    ],
    [
      'stored false, signed in',
      { stored: false, signedIn: true },
      CouponStatusType.campaignCouponExpired,
      false,
      [],
    ],
    [
      'signed in, never asked',
      { stored: undefined, signedIn: true },
      CouponStatusType.receivedCoupon,
      false,
      [STATUS_PATH],
    ],
    [
      'signed in, stored true',
      { stored: true, signedIn: true },
      CouponStatusType.receivedCoupon,
      false,
      [STATUS_PATH],
    ],
    [
      'guest right after sign-out',
      { stored: undefined, signedIn: false, justLoggedOut: true },
      CouponStatusType.campaignCouponExpired,
      true,
      [],
    ],
    [
      'guest inside the window',
      { stored: undefined, signedIn: false },
      CouponStatusType.inCampaign,
      true,
      [CAMPAIGN_PATH],
    ],
    [
      'guest, stored true, inside the window',
      { stored: true, signedIn: false },
      CouponStatusType.inCampaign,
      true,
      [CAMPAIGN_PATH],
    ],
  ])('%s', async (_, given, expected, storedAfter, paths) => {
    if (given.signedIn) await session.signIn();
    // Stored value and flag are set after sign-in, so the case's own values are the last ones
    // written. An undefined entry writes nothing, leaving the preference unset.
    if (given.stored !== undefined) SharedPrefs.instance.setCoupon(given.stored);
    logoutSignal.hasJustLoggedOut = given.justLoggedOut ?? false;

    expect(await couponDialogState()).toBe(expected);

    expect(SharedPrefs.instance.getCoupon()).toBe(storedAfter);
    // Expected in all rows, including the one that starts with true: a single check uses the flag
    // up.
    expect(logoutSignal.hasJustLoggedOut).toBe(false);
    const calls = await couponCalls();
    expect(calls.map((call) => call.path)).toEqual(paths);
    // The two endpoints name the same code differently, couponCode for the status and code for the
    // campaign. The bearer must be present just for the signed-in rows.
    for (const call of calls) {
      expect(call.body).toEqual(
        call.path === STATUS_PATH ? { couponCode: 'NEWZTV' } : { code: 'NEWZTV' },
      );
      expect(call.signedIn).toBe(given.signedIn);
    }
  });

  // The window is open for less than one full second beyond either end. 500 ms before the start
  // and 999 ms after the end still count as inside, while exactly 1000 ms on either side is
  // outside.
  it.each<[string, () => number, CouponStatusType]>([
    ['half a second before the start', () => startMs - 500, CouponStatusType.inCampaign],
    [
      'exactly one second before the start',
      () => startMs - 1000,
      CouponStatusType.campaignCouponExpired,
    ],
    ['just inside one second past the end', () => endMs + 999, CouponStatusType.inCampaign],
    ['exactly one second past the end', () => endMs + 1000, CouponStatusType.campaignCouponExpired],
    ['a day after the end', () => endMs + 86_400_000, CouponStatusType.campaignCouponExpired],
  ])('a guest %s', async (_, now, expected) => {
    // Each reset seeds the campaign afresh around the stand-in's clock.
    const campaign = await couponCampaignRepositoryProvider().getCouponCampaign();
    // Must be set before couponDialogState calls now, which computes its instant from these
    // values.
    startMs = campaign.startDate.millisecondsSinceEpoch;
    endMs = campaign.endDate.millisecondsSinceEpoch;

    expect(await couponDialogState(now)).toBe(expected);
  });

  // Columns are the name, signed in or not, the failing path, its status, and the stored value
  // before and after. Member rows keep what they had, so a failed call does not use up the
  // question. Guest rows go from undefined to true although the call fails, which shows the write
  // does not depend on the reply.
  it.each<[string, boolean, string, number, Stored, Stored]>([
    ['a refused status call', true, STATUS_PATH, 500, undefined, undefined],
    ['an unreadable status reply', true, STATUS_PATH, 200, true, true],
    ['a refused campaign call', false, CAMPAIGN_PATH, 503, undefined, true],
    ['an unreadable campaign reply', false, CAMPAIGN_PATH, 200, undefined, true],
  ])(
    '%s ends as an expired campaign, keeping what was stored before it',
    async (_, signedIn, path, status, stored, storedAfter) => {
      if (signedIn) await session.signIn();
      if (stored !== undefined) SharedPrefs.instance.setCoupon(stored);
      await standIn.control.fail({ path, status });

      expect(await couponDialogState()).toBe(CouponStatusType.campaignCouponExpired);
      expect(SharedPrefs.instance.getCoupon()).toBe(storedAfter);
    },
  );

  it('a gateway that does not answer ends as an expired campaign', async () => {
    pointGatewaysAt('http://127.0.0.1:9');
    await session.signIn();

    expect(await couponDialogState()).toBe(CouponStatusType.campaignCouponExpired);
    // Still unset, so the failure is not taken for an answer and a later check can ask again.
    expect(SharedPrefs.instance.getCoupon()).toBeUndefined();
  });

  it('a signed-in shopper whose status call failed is asked again next time', async () => {
    await session.signIn();
    await standIn.control.fail({ path: STATUS_PATH, status: 500 });
    await readCouponDialogState();
    // Without this the second read would return the kept answer from the failed attempt and send
    // no request.
    invalidateCouponDialogState();

    expect(await readCouponDialogState()).toBe(CouponStatusType.receivedCoupon);
    // One failed call and one that succeeded: the retry did reach the server.
    expect(await couponCalls()).toHaveLength(2);
  });
});

describe('the status across a session', () => {
  // One session is followed from guest to member and back. The steps build on each other, since
  // the stored value and the kept status carry over from one read to the next.
  it('is kept between reads, follows sign-in and sign-out, and greets no one right after signing out', async () => {
    expect(await readCouponDialogState()).toBe(CouponStatusType.inCampaign);
    expect(await readCouponDialogState()).toBe(CouponStatusType.inCampaign);
    // Two reads but one request, so the second was served from the kept status.
    expect(await couponCalls()).toHaveLength(1);

    await session.signIn();
    // Gives work started by the sign-in a turn to run before the status is read again.
    await nextMacrotask();
    expect(await readCouponDialogState()).toBe(CouponStatusType.receivedCoupon);
    // Asked once per sign-in: a later recomputation does not ask again.
    invalidateCouponDialogState();
    // The first answer stored false, and a stored false ends the check before any request.
    expect(await readCouponDialogState()).toBe(CouponStatusType.campaignCouponExpired);

    // Navigation callbacks are empty because only the effect of signing out on the status matters
    // here.
    LogoutAction.logoutByDefault({ goProfile: () => {}, pushLogin: () => {} });
    await nextMacrotask();
    expect(await readCouponDialogState()).toBe(CouponStatusType.campaignCouponExpired);
    // The read just above used the flag up, so the next computation treats the shopper as an
    // ordinary guest.
    expect(logoutSignal.hasJustLoggedOut).toBe(false);

    invalidateCouponDialogState();
    // A stored false would give an expired campaign here, so this answer also shows that the
    // member's false no longer holds after signing out.
    expect(await readCouponDialogState()).toBe(CouponStatusType.inCampaign);
    // Three requests for the whole walk: the repeated guest read, the recomputation while signed
    // in and the read right after sign-out added none.
    expect((await couponCalls()).map((call) => call.path)).toEqual([
      CAMPAIGN_PATH,
      STATUS_PATH,
      CAMPAIGN_PATH,
    ]);
  });
});
