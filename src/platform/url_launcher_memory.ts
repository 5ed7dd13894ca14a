import type { UrlLauncher } from './url_launcher';

/** Records what would have been opened; refuses everything while `refuse` is set. */
export class InMemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  refuse = false;

  async openExternal(url: string) {
    if (this.refuse) return false;
    this.opened.push(url);
    return true;
  }
}
