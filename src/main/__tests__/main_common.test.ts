import AsyncStorage from '@react-native-async-storage/async-storage';
import { registerRootComponent } from 'expo';
import { initializeApp } from 'firebase/app';

import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { firstScreenDrawn, firstTilesDrawn } from '@/core/utils/first_frame';

import { expectErrorLines } from '@test/log_sink';
import { waitUntil } from '@test/wait_until';

import { mainCommon } from '../main_common';

// The failures these cases drive are logged as errors, and so are the home listings and the
// new-user coupon's campaign that start-up asks for with no back end here.
expectErrorLines(
  /start-up: cloud app failed/,
  /start-up: preferences could not be/,
  /Error Service::[\s\S]*Path:: \/product\/home/,
  /Error Service::[\s\S]*Path:: \/coupon\/zentavo/,
);

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('firebase/app', () => ({
  ...jest.requireActual('firebase/app'),
  initializeApp: jest.fn(),
}));

// The cloud app and the crash reporter start once the first product tiles are drawn. Each test
// waits for its own start's cloud app: one left running would import after the file has ended.
const afterFirstFrame = () => {
  firstScreenDrawn();
  firstTilesDrawn();
  return waitUntil(() => jest.mocked(initializeApp).mock.calls.length > 0, {
    what: 'the cloud app started after the first tiles',
  });
};

describe('start-up', () => {
  beforeEach(() => {
    jest.mocked(registerRootComponent).mockClear();
    jest.mocked(initializeApp).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('runs the app even when steps it can live without fail', async () => {
    jest.mocked(initializeApp).mockImplementationOnce(() => {
      throw new Error('no cloud project');
    });
    await mainCommon();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    await afterFirstFrame();
    expect(initializeApp).toHaveBeenCalled();
  });

  it('starts signed out when the preferences cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk is gone'));
    await mainCommon();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(SharedPrefs.instance.isAuthentication).toBe(false);
    await afterFirstFrame();
  });
});
