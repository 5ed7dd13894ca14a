/*
 * Drives the user store through loading, updating, handing over and invalidating, with a fake
 * repository given to build. The store is shared by the whole file, so each test first calls build
 * with its own repository, which replaces what the previous test left. Results are read from the
 * store's value, whose status is loading, data or error.
 */
import { User } from '@/feature/_share_feature/model/user/user';

import { type ProfileRepository, useUserNotifier } from '../user_notifier';

const somchai = User.fromJson({ _id: 'u1', firstName: 'สมชาย', tel: '0812345678' });
const renamed = somchai.copyWith({ firstName: 'สมหญิง' });

/**
 * Gives a promise together with its resolver, so a test decides when a reply arrives. The Promise
 * constructor runs its callback at once, so resolve is set before the return.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

/**
 * Makes new mocks on every call, so call counts start from zero; an override replaces a whole
 * method.
 */
const repository = (overrides: Partial<ProfileRepository> = {}): ProfileRepository => ({
  getProfile: jest.fn(async () => somchai),
  updateProfile: jest.fn(async () => renamed),
  ...overrides,
});

/**
 * Reads the store afresh each time, since a snapshot kept from earlier would not show later
 * changes.
 */
const value = () => useUserNotifier.getState().value;

describe('UserNotifier', () => {
  it('loads the profile, and shows the failure of a failed load', async () => {
    await useUserNotifier.getState().build(repository());
    expect(value()).toEqual({ status: 'data', user: somchai });

    const offline = new Error('offline');
    await useUserNotifier
      .getState()
      .build(repository({ getProfile: () => Promise.reject(offline) }));
    expect(value()).toEqual({ status: 'error', error: offline });
  });

  it('sends changed fields and shows the user of the reply', async () => {
    const repo = repository();
    await useUserNotifier.getState().build(repo);
    await useUserNotifier.getState().updateUserData({ firstName: 'สมหญิง' });
    expect(repo.updateProfile).toHaveBeenCalledWith({ firstName: 'สมหญิง' });
    expect(value()).toEqual({ status: 'data', user: renamed });
  });

  it('leaves the shown profile as it was when the update fails', async () => {
    const refused = new Error('422');
    await useUserNotifier
      .getState()
      .build(repository({ updateProfile: () => Promise.reject(refused) }));
    // The caller gets the same error object back, while the store keeps showing the loaded user.
    await expect(useUserNotifier.getState().updateUserData({ gender: 'X' })).rejects.toBe(refused);
    expect(value()).toEqual({ status: 'data', user: somchai });
  });

  it('keeps the newest session: a slow reply of an older load is dropped', async () => {
    const slow = deferred<User>();
    // Not awaited, because this load cannot finish until slow is resolved below.
    const older = useUserNotifier.getState().build(repository({ getProfile: () => slow.promise }));
    await useUserNotifier.getState().build(repository({ getProfile: async () => renamed }));
    slow.resolve(somchai);
    // Lets the late reply run through the store first; without this wait the check could pass
    // before the reply had a chance to overwrite the newer user.
    await older;
    expect(value()).toEqual({ status: 'data', user: renamed });
  });

  it('takes a user handed over at once, and loads again on invalidation', async () => {
    const repo = repository();
    await useUserNotifier.getState().build(repo);
    useUserNotifier.getState().updateData(renamed);
    expect(value()).toEqual({ status: 'data', user: renamed });

    const reload = useUserNotifier.getState().invalidate();
    // Checked before awaiting: the loading status is set in the same call, not after the
    // repository answers.
    expect(value()).toEqual({ status: 'loading' });
    await reload;
    expect(value()).toEqual({ status: 'data', user: somchai });
    // One load from build and one from invalidate; updateData asks for nothing.
    expect(repo.getProfile).toHaveBeenCalledTimes(2);
  });
});
