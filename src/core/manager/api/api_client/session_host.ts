/** What the HTTP client needs of the tab-bar shell: the dialog that ends an expired sign-in. */
export interface SessionHost {
  showRefreshTokenExpiredMoreThan90Days(): void;
}

// The first screen's calls leave before the shell is up: an expiry they meet waits for it.
let expiryWaiting = false;

let host: SessionHost = {
  showRefreshTokenExpiredMoreThan90Days: () => {
    expiryWaiting = true;
  },
};

export function setSessionHost(next: SessionHost) {
  host = next;
  if (!expiryWaiting) return;
  expiryWaiting = false;
  next.showRefreshTokenExpiredMoreThan90Days();
}

export const sessionHost = () => host;
