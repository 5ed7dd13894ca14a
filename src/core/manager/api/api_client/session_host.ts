import { log } from '@/core/helper/logger';

/** What the HTTP client needs of the screens: the tab bar's expiry dialog and the loading overlay. */
export interface SessionHost {
  showRefreshTokenExpiredMoreThan90Days(): void;
  dismissLoading(): void;
}

// Until the tab-bar shell registers itself there is no dialog to show; the flag still stops renewals.
let host: SessionHost = {
  showRefreshTokenExpiredMoreThan90Days: () => log.debug('Sign-in expired; no tab bar to tell yet'),
  dismissLoading: () => {},
};

export function setSessionHost(next: SessionHost) {
  host = next;
}

export const sessionHost = () => host;
