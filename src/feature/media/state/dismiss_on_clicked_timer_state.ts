import { useEffect } from 'react';
import { create } from 'zustand';

import { retainable } from '@/feature/_share_feature/state/retainable';

/** How long the video controls stay after they show. */
export const CONTROLS_SHOWN_MS = 3000;

/** Whether the viewer's video controls are shown; one for the whole viewer. */
export const dismissOnClickedTimerStateProvider = create<{ shown: boolean }>(() => ({
  shown: true,
}));

let timer: ReturnType<typeof setTimeout> | null = null;

const show = (shown: boolean) => dismissOnClickedTimerStateProvider.setState({ shown });

// At most one timer waits: every start cancels the one before.
function cancelTimer() {
  if (timer !== null) clearTimeout(timer);
  timer = null;
}

export const DismissOnClickedTimerState = {
  startTimer() {
    cancelTimer();
    timer = setTimeout(() => {
      timer = null;
      show(false);
    }, CONTROLS_SHOWN_MS);
  },
  toggleDismiss() {
    cancelTimer();
    if (dismissOnClickedTimerStateProvider.getState().shown) return show(false);
    show(true);
    DismissOnClickedTimerState.startTimer();
  },
  resumeTimer() {
    cancelTimer();
    show(true);
    DismissOnClickedTimerState.startTimer();
  },
};

// Built by its first watcher, disposed with its last: each opening of the viewer starts afresh.
const lifetime = retainable(() => {
  show(true);
  DismissOnClickedTimerState.startTimer();
  return () => {
    cancelTimer();
    show(true);
  };
});

/** Whether the controls are shown; keeps the state while the caller is mounted. */
export function useDismissOnClickedTimerState(): boolean {
  useEffect(() => lifetime.retain(), []);
  return dismissOnClickedTimerStateProvider((s) => s.shown);
}
