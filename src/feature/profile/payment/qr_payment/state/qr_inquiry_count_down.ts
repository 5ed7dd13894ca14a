import { createStore, useStore } from 'zustand';

import { Clock } from '@/core/utils/clock';

/** The value while an inquiry runs; a count never reaches it. */
export const INQUIRY_RUNNING = 100;
const LOCK_SECONDS = 10;

/**
 * The report screen's lock between two checks, one for the whole app: none (a check may start),
 * `INQUIRY_RUNNING`, then 10 down to 1 seconds before the next.
 */
export const QrInquiryCountDown = createStore<{ value: number | null }>(() => ({ value: null }));

let stopTicks: (() => void) | null = null;

const stopCount = () => {
  stopTicks?.();
  stopTicks = null;
};

const show = (value: number | null) => {
  if (QrInquiryCountDown.getState().value !== value) QrInquiryCountDown.setState({ value });
};

export const qrInquiryCountDown = {
  pseudoLoading() {
    show(INQUIRY_RUNNING);
  },
  /** Locks the check for ten seconds from now, read off the app's clock against its end. */
  countDown() {
    stopCount();
    const endMs = Date.now() + LOCK_SECONDS * 1000;
    show(LOCK_SECONDS);
    stopTicks = Clock.subscribe((nowMs) => {
      // Rounded up: a tick a little late still reads each second, and the lock lasts its ten.
      const left = Math.max(0, Math.ceil((endMs - nowMs) / 1000));
      if (left === 0) stopCount();
      show(left > 0 ? left : null);
    });
  },
  /** Back to idle, for tests. */
  clear() {
    stopCount();
    show(null);
  },
};

export const useQrInquiryCountDown = () => useStore(QrInquiryCountDown, (s) => s.value);
