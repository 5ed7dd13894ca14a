import { log } from '@/core/helper/logger';

/** What the HTTP client needs of the tab-bar shell: the dialog that ends an expired sign-in. */
export interface SessionHost {
  showRefreshTokenExpiredMoreThan90Days(): void;
}

// Until the shell registers itself there is no dialog to show; the flag still stops renewals.
let host: SessionHost = {
  showRefreshTokenExpiredMoreThan90Days: () => log.debug('Sign-in expired; no tab bar to tell yet'),
};

export function setSessionHost(next: SessionHost) {
  host = next;
}

export const sessionHost = () => host;
