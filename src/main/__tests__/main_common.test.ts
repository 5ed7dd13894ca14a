import AsyncStorage from '@react-native-async-storage/async-storage';
import { registerRootComponent } from 'expo';
import { initializeApp } from 'firebase/app';

import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { firstScreenDrawn } from '@/core/utils/first_frame';

import { mainCommon } from '../main_common';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('firebase/app', () => ({
  ...jest.requireActual('firebase/app'),
  initializeApp: jest.fn(),
}));

// The cloud app and the crash reporter start once the first screen is drawn.
const afterFirstFrame = () => {
  firstScreenDrawn();
  return new Promise((resolve) => setTimeout(resolve, 100));
};

describe('start-up', () => {
  beforeEach(() => {
    jest.mocked(registerRootComponent).mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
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
