import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { initLocalization } from '@/core/generated/localization';
import { CampaignTimer } from '@/feature/_share_feature/model/campaign/campaign_timer';
import { DateTime } from '@/feature/_share_feature/model/record';
import { ProductCard } from '@/feature/_share_feature/widgets/product_card/product_card';
import { ShareDialogCountDownTimerWidget } from '@/feature/_share_feature/widgets/share_dialog/share_dialog_count_down_timer_widget';
import { SPDCountdownDisplayView } from '@/feature/_share_feature/widgets/super_deal/spd_countdown_display_view';
import { OtpCodeEntry } from '@/feature/authentication/widgets/otp_code_entry';
import { catalogueProducts } from '@/feature/catalogue/catalogue_products';
import { ZtsCountDownTimerText } from '@/feature/home/product/widgets/countdown/zts_count_down_timer_text';
import { SuperZarpSoonCountdown } from '@/feature/home/zarp_to_share/widgets/super_zarp_soon_countdown';

import { Clock, useSecondsLeft } from '../clock';

// 10:00 local: two hours before the noon super-deal slot, days before the next launch.
const NOW = new Date(2026, 11, 26, 10, 0, 0).getTime();
const inSeconds = (s: number) => NOW + s * 1000;

beforeAll(() => initLocalization());
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

function SecondsLeft({ endAt, testID }: { endAt: number | null; testID: string }) {
  return <Text testID={testID}>{useSecondsLeft(endAt)}</Text>;
}
const shown = (testID: string) => Number(screen.getByTestId(testID).props.children);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the clock', () => {
  type Step = 'subscribe a' | 'subscribe b' | 'release a' | 'release b' | 'tick';
  it.each<[string, Step[], number, number]>([
    ['one subscriber', ['subscribe a', 'tick', 'tick'], 1, 2],
    ['two subscribers share one timer', ['subscribe a', 'subscribe b', 'tick'], 1, 2],
    ['the last release stops it', ['subscribe a', 'subscribe b', 'release a', 'release b'], 0, 0],
    ['one left keeps it', ['subscribe a', 'subscribe b', 'release a', 'tick', 'tick'], 1, 2],
    [
      'released twice, it stays for the other',
      ['subscribe a', 'subscribe b', 'release a', 'release a'],
      1,
      0,
    ],
    ['back after a stop', ['subscribe a', 'release a', 'subscribe b', 'tick'], 1, 1],
    ['nothing subscribed', ['tick', 'tick'], 0, 0],
  ])('%s: %j leaves %i timer(s) and %i call(s)', (_, steps, timers, calls) => {
    const heard = jest.fn();
    const release: Record<string, () => void> = {};
    for (const step of steps) {
      const [verb, name] = step.split(' ');
      if (verb === 'subscribe') release[name!] = Clock.subscribe(heard);
      else if (verb === 'release') release[name!]!();
      else jest.advanceTimersByTime(1000);
    }
    expect(jest.getTimerCount()).toBe(timers);
    expect(heard).toHaveBeenCalledTimes(calls);
    Object.values(release).forEach((stop) => stop());
    expect(Clock.isRunning()).toBe(false);
  });

  it('hands every subscriber the same now, taken from the device on each tick', () => {
    const heard: number[] = [];
    const stopA = Clock.subscribe((now) => heard.push(now));
    jest.advanceTimersByTime(400);
    const stopB = Clock.subscribe((now) => heard.push(now));
    // The device's clock jumps; the next tick reads it instead of adding a second.
    jest.setSystemTime(inSeconds(60));
    jest.advanceTimersByTime(600);
    expect(heard).toEqual([inSeconds(60.6), inSeconds(60.6)]);
    expect(Clock.now()).toBe(inSeconds(60.6));
    stopA();
    stopB();
  });
});

describe('useSecondsLeft', () => {
  it('counts two views of one end alike on one timer, and lets go at zero', async () => {
    await render(
      <>
        <SecondsLeft endAt={inSeconds(3)} testID="a" />
        <SecondsLeft endAt={inSeconds(3)} testID="b" />
      </>,
    );
    expect([shown('a'), shown('b')]).toEqual([3, 3]);
    expect(jest.getTimerCount()).toBe(1);
    await advance(1000);
    expect([shown('a'), shown('b')]).toEqual([2, 2]);
    await advance(2000);
    expect([shown('a'), shown('b')]).toEqual([0, 0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('derives each tick from the end, so a stalled app shows the true time left', async () => {
    await render(<SecondsLeft endAt={inSeconds(100)} testID="left" />);
    act(() => jest.setSystemTime(inSeconds(40)));
    await advance(1000);
    expect(shown('left')).toBe(59);
  });

  it.each([
    ['no end', null],
    ['an end already passed', inSeconds(-5)],
  ])('with %s reads 0 and runs no timer', async (_, endAt) => {
    await render(<SecondsLeft endAt={endAt} testID="left" />);
    expect(shown('left')).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops the timer when the last view goes', async () => {
    const view = await render(<SecondsLeft endAt={inSeconds(60)} testID="left" />);
    await view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ten seconds on a screen of countdowns', () => {
  const countdowns = new Set([
    'super-deal-countdown',
    'zts-count-down',
    'spd-count-down',
    'super-zarp-soon-countdown',
    'share-countdown',
    'otpCountdown',
  ]);
  const inCountdown = (node: ReactTestInstance | null): boolean =>
    node !== null && (countdowns.has(node.props.testID) || inCountdown(node.parent));
  const texts = () => screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text');

  it('re-renders only the countdown texts, once a second each', async () => {
    const campaign = CampaignTimer.create({
      id: 'camp-r',
      endDate: DateTime.fromMillis(inSeconds(3600), true),
    });
    await render(
      <View>
        <Text>หน้ารวมเวลานับถอยหลัง</Text>
        <ProductCard product={catalogueProducts.superDeal} showBorder={false} />
        <ProductCard product={catalogueProducts.normal} showBorder={false} />
        <ZtsCountDownTimerText campaignTimer={campaign} />
        <SPDCountdownDisplayView />
        <SuperZarpSoonCountdown />
        <ShareDialogCountDownTimerWidget endDate={new Date(inSeconds(86_400))} />
        <OtpCodeEntry refId="REF-1" verify={() => {}} renew={() => {}} />
      </View>,
    );
    // The icon faces swap in once loaded; that redraw is not the clock's.
    await act(async () => {});
    let props = texts().map((node) => node.props);
    const renders = props.map(() => 0);
    for (let second = 0; second < 10; second++) {
      await advance(1000);
      const now = texts().map((node) => node.props);
      expect(now).toHaveLength(props.length);
      now.forEach((p, i) => (renders[i]! += p === props[i] ? 0 : 1));
      props = now;
    }
    const nodes = texts();
    const outside = nodes.filter((node, i) => !inCountdown(node) && renders[i] !== 0);
    expect(outside.map((node) => node.props.children)).toEqual([]);
    // Each countdown's text redraws on every tick it shows a new second; the code timer
    // holds 120 for its first two.
    const most: Record<string, number> = {};
    nodes.forEach((node, i) => {
      if (!inCountdown(node)) return;
      const name = countdownOf(node);
      most[name] = Math.max(most[name] ?? 0, renders[i]!);
    });
    expect(most).toEqual({
      'super-deal-countdown': 10,
      'zts-count-down': 10,
      'spd-count-down': 10,
      'super-zarp-soon-countdown': 10,
      'share-countdown': 10,
      otpCountdown: 9,
    });
    expect(Clock.isRunning()).toBe(true);
    expect(jest.getTimerCount()).toBe(1);
  });

  function countdownOf(node: ReactTestInstance): string {
    return countdowns.has(node.props.testID) ? node.props.testID : countdownOf(node.parent!);
  }
});
