import { createStore, useStore } from 'zustand';

/** The value while an inquiry runs; a count never reaches it. */
export const INQUIRY_RUNNING = 100;
const LOCK_SECONDS = 10;

/**
 * The report screen's lock between two checks, one for the whole app: none (a check may start),
 * `INQUIRY_RUNNING`, then 10 down to 1 seconds before the next.
 */
export const QrInquiryCountDown = createStore<{ value: number | null }>(() => ({ value: null }));

let timer: ReturnType<typeof setInterval> | null = null;

const stopTimer = () => {
  if (timer !== null) clearInterval(timer);
  timer = null;
};

export const qrInquiryCountDown = {
  pseudoLoading() {
    QrInquiryCountDown.setState({ value: INQUIRY_RUNNING });
  },
  countDown() {
    stopTimer();
    QrInquiryCountDown.setState({ value: LOCK_SECONDS });
    timer = setInterval(() => {
      const next = (QrInquiryCountDown.getState().value ?? 1) - 1;
      if (next > 0) return QrInquiryCountDown.setState({ value: next });
      stopTimer();
      QrInquiryCountDown.setState({ value: null });
    }, 1000);
  },
  /** Back to idle, for tests. */
  clear() {
    stopTimer();
    QrInquiryCountDown.setState({ value: null });
  },
};

export const useQrInquiryCountDown = () => useStore(QrInquiryCountDown, (s) => s.value);
