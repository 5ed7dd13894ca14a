import type { UrlLauncher } from './url_launcher';

export const deviceUrlLauncher: UrlLauncher = {
  async openExternal(url) {
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    // The opened page must not reach back into the app's window.
    opened.opener = null;
    return true;
  },
};
