/**
 * @jest-environment node
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { apiClientProvider } from '@/core/manager/api/api_client/api_client';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { TokenResponse } from '@/core/manager/share_prefs/token_response';
import { freshSession } from '@/core/manager/testing/session_fixture';
import { pushNamed } from '@/core/routes/app_navigation';
import { rootNavigation } from '@/core/routes/app_route';
import { AccountOtpType } from '@/core/routes/params/account_otp_type';
import { VerifyOtpPayload } from '@/feature/_share_feature/model/token/verify_otp_payload';
import { User } from '@/feature/_share_feature/model/user/user';
import { accountRepositoryProvider } from '@/feature/_share_feature/repository/account/account_repo';
import { useUserNotifier } from '@/feature/_share_feature/state/user_notifier';
import { selfCloseDelay } from '@/feature/_share_feature/widgets/dialog/self_closing';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { withoutHomeTiles, withoutStartUpBanners } from '@/main/routes/testing/app_providers';
import { renderWholeApp } from '@/main/routes/testing/whole_app';
import { type PickedImage, setImagePicker } from '@/platform/image_picker';
import { InMemoryImagePicker } from '@/platform/image_picker_memory';
import { memoryKeyValueStore } from '@/platform/key_value_store_memory';
import { LoadingOverlay } from '@/platform/loading_overlay';
import { setPictureCropper } from '@/platform/picture_cropper';
import { InMemoryPictureCropper } from '@/platform/picture_cropper_memory';
import { memorySecureStore } from '@/platform/secure_store_memory';

import { appSettled } from '@test/app_settled';
import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';
import { standInReply, waitUntil } from '@test/wait_until';

import { AccountSettingController } from '../controller/account_setting_controller';
import { logout } from '../controller/logout';
import { ProfileSettingController } from '../controller/profile_setting_controller';
import { invalidateUser } from '../state/user_state';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

// Each case draws the whole app and waits for replies over real sockets, which can outlast Jest's
// default of 5 seconds.
jest.setTimeout(30_000);

const standIn = standInForFile();
const systemError = 'ขออภัย เกิดข้อผิดพลาดทางระบบ';

/** A session store as a signed-in shopper leaves it, over stores the test can read. */
async function signedInAs(userId: string) {
  await freshSession(standIn);
  await withoutHomeTiles(standIn);
  const token = TokenResponse.fromJson({ ...(await standIn.control.signIn(userId)) });
  // The secure store holds the whole token record as JSON, while the plain store gets just the
  // access token.
  const secure = memorySecureStore({ refreshToken: JSON.stringify(token.toJson()) });
  // A mix on purpose: accessToken and loginType must go at sign-out, while the search history and
  // the theme must survive it.
  const plain = memoryKeyValueStore({
    accessToken: token.accessToken ?? '',
    loginType: 'Zentavo',
    coupon: 'false',
    searchHistoryList: '["ผ้าไหม"]',
    AppTheme: 'light',
  });
  // Order matters from here on. The stores go in first, then the API client and the user are
  // invalidated so that neither keeps anything of the previous case, and only then is the app
  // drawn.
  await SharedPrefs.instance.init({ secure, plain });
  withoutStartUpBanners();
  apiClientProvider.invalidate();
  await invalidateUser();
  await renderWholeApp();
  // The home feed under these pages stays empty: its tiles' shimmers would run for ever.
  await waitFor(
    () => expect(screen.queryAllByTestId('productItemSkeleton')).toHaveLength(0),
    standInReply,
  );
  await appSettled();
  // Returned so that a case can look at the raw entries after the app has changed them.
  return { secure, plain };
}

afterEach(() => {
  act(() => {
    // The body is empty because closeTop does the work: the loop goes on until it reports nothing
    // left to close, so no dialog or sheet stays for the next case.
    while (closeTop());
  });
  // Some cases run on fake timers; this restores the real ones even when such a case fails
  // halfway.
  jest.useRealTimers();
});

/**
 * Gives undefined while the navigation has no current route.
 */
const currentName = () => (rootNavigation.getCurrentRoute() as { name: string } | undefined)?.name;
const callsTo = async (suffix: string) =>
  (await standIn.control.calls()).filter((call) => call.path.endsWith(suffix));

describe('sign-out', () => {
  it('takes the token record from the secure store and the session keys from the preferences, and lands on the signed-out tab', async () => {
    const { secure, plain } = await signedInAs('user-somchai');
    act(() => logout());
    // The stores are written behind the logout call; reading the entries before this settles could
    // still find the old ones.
    await act(() => SharedPrefs.instance.whenPersisted());
    expect([...secure.entries.keys()]).toEqual([]);
    // The signed-in shopper's "coupon" false is gone: the tab bar's new-user status, asked again
    // for nobody signed in, writes its own.
    expect(Object.fromEntries(plain.entries)).toEqual({
      searchHistoryList: '["ผ้าไหม"]',
      AppTheme: 'light',
      coupon: 'true',
    });
    // The route alone would not prove the sign-out. The login button and the missing account entry
    // show that the tab was drawn again for nobody signed in.
    expect(currentName()).toBe('profile');
    expect(await screen.findByTestId('toLoginScreenButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('accountSetting')).toBeNull();
  });
});

/** Passes a deletion code for the phone, as the account code screens do first. */
async function proveDeletion(phone: string) {
  // Sent while the drawn app runs: its lists and countdowns move meanwhile.
  await act(async () => {
    // refId names this very request and has to go back with the code in the verification below.
    const { refId } = await accountRepositoryProvider().requestOtp(
      phone,
      AccountOtpType.deleteAccount,
    );
    await accountRepositoryProvider().verifyOtp(
      new VerifyOtpPayload(phone, '1234', refId, 0),
      AccountOtpType.deleteAccount,
    );
  });
}

describe('account deletion', () => {
  it('sends nothing and shows the system notice when the profile has no id', async () => {
    expectErrorLines(/Account deletion without a loaded profile/);
    await signedInAs('user-somchai');
    // Only the profile changes: the user loses its id while the stored tokens stay, so the missing
    // id is the one thing that can stop the deletion.
    act(() => useUserNotifier.getState().updateData(User.fromJson({ firstName: 'x' })));
    // The notice closes itself after 2 s; a slow first draw under load must not close it unread.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // "void" hides the promise from act, so the test goes on while the notice is still open
    // instead of waiting for the deletion to finish.
    await act(() => void AccountSettingController.deleteAccount(null));
    expect(screen.getByText(systemError)).toBeOnTheScreen();
    jest.useRealTimers();
    // An empty list shows that the missing id is noticed before any request goes out.
    expect(await callsTo('/account/delete')).toEqual([]);
  });

  it('a refusal for open orders shows its dialog; after "รับทราบ" the session stays', async () => {
    await signedInAs('user-somchai');
    await proveDeletion('0812345678');
    act(() => pushNamed('confirm-delete-account'));
    await screen.findByTestId('confirmDeleteAccountScreen');
    await act(() => void AccountSettingController.deleteAccount(null));
    expect(await screen.findByText('ไม่สามารถลบบัญชีได้')).toBeOnTheScreen();
    // The overlay has to be down by the time the dialog shows, as the shopper must now press its
    // button.
    expect(LoadingOverlay.isShown).toBe(false);
    await userEvent.setup().press(screen.getByText('รับทราบ'));
    await waitUntil(() => screen.queryByText('ไม่สามารถลบบัญชีได้') === null, {
      what: 'the refusal dialog closed',
    });
    // A refusal must leave things as they were: still signed in, and still on the screen where the
    // deletion was confirmed.
    expect(SharedPrefs.instance.isAuthentication).toBe(true);
    expect(currentName()).toBe('confirm-delete-account');
    const [call] = await callsTo('/account/delete');
    // toEqual tells null from a missing key, so this also settles that a deletion without a note
    // sends the note as null.
    expect(call?.body).toEqual({ accountId: 'user-somchai', deleteAccountNote: null });
  });

  it('a deletion ends the session before its notice, then goes home when the notice closes', async () => {
    await signedInAs('user-guest-1');
    await proveDeletion('0860000010');
    act(() => pushNamed('account-setting'));
    await screen.findByTestId('accountSettingScreen');
    // The notice's 2 s run on fake time; the stand-in still answers over real sockets.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    void act(() => void AccountSettingController.deleteAccount('ย้ายไปแอปอื่น'));
    // Signed out, the shell may offer the new-user coupon at once, an advertisement that opens
    // over the notice: the notice is drawn beneath it either way.
    await waitUntil(() => screen.queryByText(/ลบบัญชีสำเร็จ/, { includeHiddenElements: true }), {
      what: 'the deletion notice',
    });
    // Checked while the notice is still drawn: if the session ended only when the notice closes,
    // the shopper would still be signed in here.
    expect(SharedPrefs.instance.isAuthentication).toBe(false);
    // Tests both sides of the delay: with 2000 ms the screen is unchanged at 1999, and the last
    // millisecond sends the shopper home. The async form also lets promise callbacks run between
    // timers.
    await act(() => jest.advanceTimersByTimeAsync(selfCloseDelay - 1));
    expect(currentName()).toBe('account-setting');
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitUntil(() => currentName() === 'home', { what: 'home, once the notice closed' });
    const [call] = await callsTo('/account/delete');
    // The note typed by the shopper must arrive word for word.
    expect(call?.body).toEqual({ accountId: 'user-guest-1', deleteAccountNote: 'ย้ายไปแอปอื่น' });
  });
});

describe('profile picture', () => {
  // An image type and 2048 bytes, so this picture passes both checks that the refused ones below
  // fail.
  const photo = {
    uri: 'file:///photo.png',
    fileName: 'photo.png',
    mimeType: 'image/png',
    fileSize: 2048,
  };

  /** Picks `picked` from the gallery over a cropper of 1200x800 pictures; settles when done. */
  async function changePicture(picked: PickedImage | null) {
    const picker = new InMemoryImagePicker();
    // A queued null stands for a shopper who leaves the gallery without picking.
    picker.choices.push(picked);
    const cropper = new InMemoryPictureCropper({ width: 1200, height: 800 });
    // Each setter returns a function that puts the former picker or cropper back; restore runs
    // both.
    const restore = [setImagePicker(picker), setPictureCropper(cropper)];
    // Not awaited, because the change stops at the crop screen until the test presses a button
    // there. done travels inside an object for the same reason: returned bare from this async
    // function, it would be awaited along with it, and the crop cases would never reach their
    // presses.
    const done = ProfileSettingController.updateUserProfilePicture('gallery');
    return { picker, cropper, done, restore: () => restore.forEach((undo) => undo()) };
  }

  // Each refused file fails one check only: the text file has just 10 bytes, and the JPEG is an
  // image of 5,242,881 bytes, one more than 5 MB. The last row expects no message, since leaving
  // the gallery is not an error.
  it.each([
    [
      'not an image',
      { uri: 'file:///notes.txt', fileName: null, mimeType: 'text/plain', fileSize: 10 },
      'ไฟล์ที่เลือกไม่ใช่รูปภาพ กรุณาเลือกไฟล์รูปภาพ',
    ],
    [
      'over 5 MB',
      {
        uri: 'file:///big.jpg',
        fileName: null,
        mimeType: 'image/jpeg',
        fileSize: 5 * 1024 * 1024 + 1,
      },
      'รูปภาพมีขนาดเกิน 5 MB กรุณาเลือกรูปที่เล็กกว่านี้',
    ],
    ['not picked', null, null],
  ])('a picture %s is not uploaded, and the shopper is told why', async (_, picked, told) => {
    await signedInAs('user-somchai');
    // Kept for an identity check at the end of the case.
    const before = useUserNotifier.getState().value;
    const change = await changePicture(picked);
    try {
      await act(() => change.done);
    } finally {
      // In finally, so that a failing case does not leave its picker and cropper to the cases
      // after it.
      change.restore();
    }
    expect(change.picker.sources).toEqual(['gallery']);
    if (told) expect(await screen.findByText(told)).toBeOnTheScreen();
    // No crop screen either: the file is refused before the shopper spends time on framing it.
    expect(screen.queryByTestId('profilePictureCrop')).toBeNull();
    expect(await callsTo('/upload/profileImg')).toEqual([]);
    // toBe compares the object itself, so even a reload that brought an equal user would fail
    // here.
    expect(useUserNotifier.getState().value).toBe(before);
    expect(LoadingOverlay.isShown).toBe(false);
  });

  it('cancelling the crop uploads nothing', async () => {
    await signedInAs('user-somchai');
    const change = await changePicture(photo);
    try {
      // The press ends the crop screen's wait; only after it can done settle.
      await userEvent.press(await screen.findByTestId('cropCancelButton'));
      await act(() => change.done);
    } finally {
      change.restore();
    }
    // Cancelling must stop the change before the cropper is asked for anything, not just before
    // the upload.
    expect(change.cropper.cropped).toEqual([]);
    expect(await callsTo('/upload/profileImg')).toEqual([]);
  });

  it('uploads the frame the shopper chose', async () => {
    // The form sent here carries no bytes: the change ends in a logged failure.
    expectErrorLines(/Profile picture change failed/);
    await signedInAs('user-somchai');
    const change = await changePicture(photo);
    try {
      await userEvent.press(await screen.findByTestId('cropPreset_square'));
      await userEvent.press(screen.getByTestId('cropConfirmButton'));
      await act(() => change.done);
    } finally {
      change.restore();
    }
    // The largest square in a 1200 by 800 picture has a side of 800. Centred, it leaves (1200 -
    // 800) / 2 = 200 on the left and nothing at the top.
    expect(change.cropper.cropped).toEqual([{ originX: 200, originY: 0, width: 800, height: 800 }]);
    // The upload itself is followed through in the browser journey, where the form carries bytes.
    expect(await callsTo('/upload/profileImg')).toHaveLength(1);
    // Holds after a failed change too: the overlay must come down whichever way the upload ends.
    expect(LoadingOverlay.isShown).toBe(false);
  });
});
