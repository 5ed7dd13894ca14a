import { act, render, screen } from '@testing-library/react-native';

import { queryClient } from '@/core/manager/provider/query_client';

import { comingSoonTarget, comingSoonText } from '../state/coming_soon_target';
import { getCampaignSectionKey } from '../state/get_campaign_section';
import { SuperZarpSoonCountdown } from '../widgets/super_zarp_soon_countdown';

// The launch times are local wall-clock times; the zone run repeats this suite in Bangkok.
const inBangkok = new Date(2026, 0, 1).getTimezoneOffset() === -420;
afterEach(() => jest.useRealTimers());

const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s);

describe('the coming-soon target', () => {
  it.each([
    ['the 5th at 19:00', local(2026, 3, 5, 19), local(2026, 3, 16, 18)],
    ['the 16th at 17:59:59', local(2026, 3, 16, 17, 59, 59), local(2026, 3, 16, 18)],
    ['the 16th at 18:00', local(2026, 3, 16, 18), local(2026, 4, 1, 18)],
    ['the 31st', local(2026, 3, 31, 9), local(2026, 4, 1, 18)],
    ['20 December', local(2026, 12, 20, 10), local(2027, 1, 1, 18)],
  ])('on %s aims at %s', (_, now, target) => {
    expect(comingSoonTarget(now)).toEqual(target);
  });

  (inBangkok ? it : it.skip)('is 18:00 Bangkok time, 11:00 UTC', () => {
    expect(comingSoonTarget(local(2026, 3, 5, 19)).toISOString()).toBe('2026-03-16T11:00:00.000Z');
  });

  it.each([
    [1000, ' : 00 : 00 : 00 : 01'],
    [((11 * 24 + 23) * 3600 + 59 * 60 + 59) * 1000, ' : 11 : 23 : 59 : 59'],
    [120 * 86400 * 1000, ' : 120 : 00 : 00 : 00'],
    [999, ' : 00 : 00 : 00 : 00'],
    [0, 'Super Zarp is Live!'],
  ])('%i ms left reads "%s"', (ms, text) => {
    expect(comingSoonText(ms)).toBe(text);
  });
});

describe('the coming-soon badge', () => {
  const tabState = () => queryClient.getQueryState(getCampaignSectionKey);
  const sections = { isSuperZarpEmpty: true, isSuperDealEmpty: false, isZarpToShareEmpty: false };

  it('counts the last second down, then reloads the tab and aims at the 1st', async () => {
    // Ticks land half a second past each whole second, as on a device.
    jest.useFakeTimers({ now: local(2026, 3, 16, 17, 59, 57).getTime() + 500 });
    queryClient.setQueryData(getCampaignSectionKey, sections);
    await render(<SuperZarpSoonCountdown />);
    expect(screen.getByText(' : 00 : 00 : 00 : 02')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(' : 00 : 00 : 00 : 01')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(' : 00 : 00 : 00 : 00')).toBeTruthy();
    expect(tabState()?.isInvalidated).toBe(false);
    await act(() => jest.advanceTimersByTime(1000));
    expect(tabState()?.isInvalidated).toBe(true);
    // 16 March 18:00:00.5 to 1 April 18:00.
    expect(screen.getByText(' : 15 : 23 : 59 : 59')).toBeTruthy();
  });

  it('reads "Super Zarp is Live!" when a tick lands on the launch exactly, and reloads the tab', async () => {
    jest.useFakeTimers({ now: local(2026, 3, 16, 17, 59, 59) });
    queryClient.setQueryData(getCampaignSectionKey, sections);
    await render(<SuperZarpSoonCountdown />);
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Super Zarp is Live!')).toBeTruthy();
    expect(tabState()?.isInvalidated).toBe(true);
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Super Zarp is Live!')).toBeTruthy();
  });
});
