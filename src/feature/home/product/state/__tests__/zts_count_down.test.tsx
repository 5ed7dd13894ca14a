import { act, render, screen } from '@testing-library/react-native';

import { CampaignTimer } from '@/feature/_share_feature/model/campaign/campaign_timer';
import { DateTime } from '@/feature/_share_feature/model/record';
import { countDownBoxes } from '@/feature/home/product/widgets/countdown/zts_count_down_parts';
import { ZtsCountDownTimerText } from '@/feature/home/product/widgets/countdown/zts_count_down_timer_text';

import { IsCampaignEndState } from '../product_flags_state';

const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);
const timer = (id: string, secondsFromNow: number) =>
  CampaignTimer.create({ id, endDate: DateTime.fromMillis(NOW + secondsFromNow * 1000, true) });
const boxes = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`zts-box-${i}`).props.children);

describe('count-down boxes', () => {
  it.each([
    [90_061, ['01', '01', '01', '01']],
    [100 * 86_400, ['100', '00', '00', '00']],
    [59, ['00', '00', '00', '59']],
    [0, ['00', '00', '00', '00']],
    // An ended campaign never shows negative parts.
    [-61, ['00', '00', '00', '00']],
  ])('%i s left reads %j', (seconds, expected) => {
    expect(countDownBoxes(seconds)).toEqual(expected);
  });
});

describe('the campaign ticker', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('ticks to zero, stops, and ends only its own campaign, once', async () => {
    const raised: string[] = [];
    const unsubscribe = IsCampaignEndState.store.subscribe(({ ended }, before) => {
      for (const id of ended) if (!before.ended.has(id)) raised.push(id);
    });
    await render(
      <>
        <ZtsCountDownTimerText campaignTimer={timer('camp-a', 3)} />
        <ZtsCountDownTimerText campaignTimer={timer('camp-a', 3)} />
      </>,
    );
    const other = timer('camp-b', 3600);
    expect(screen.getAllByText('03')).toHaveLength(2);
    await act(() => jest.advanceTimersByTime(3000));
    expect(screen.getAllByText('00')).toHaveLength(8);
    await act(() => jest.advanceTimersByTime(5000));
    expect(raised).toEqual(['camp-a']);
    expect(IsCampaignEndState.isEnded(other.id)).toBe(false);
    // One shared ticker, and it has stopped.
    expect(jest.getTimerCount()).toBe(0);
    unsubscribe();
  });

  it('starts no ticker and raises nothing for a campaign already over', async () => {
    await render(<ZtsCountDownTimerText campaignTimer={timer('camp-over', -61)} />);
    expect(boxes()).toEqual(['00', '00', '00', '00']);
    await act(() => jest.advanceTimersByTime(3000));
    expect(jest.getTimerCount()).toBe(0);
    expect(IsCampaignEndState.isEnded('camp-over')).toBe(false);
  });

  it('counts to the end date of whichever key started the count-down', async () => {
    await render(
      <>
        <ZtsCountDownTimerText campaignTimer={timer('camp-c', 90_061)} />
        <ZtsCountDownTimerText campaignTimer={timer('camp-c', 10)} />
      </>,
    );
    expect(screen.getAllByText('01')).toHaveLength(8);
  });
});
