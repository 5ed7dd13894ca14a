import type { ShareBridge } from './share_bridge';

/** Records the links shared; rejects every share while `refuse` is set. */
export class InMemoryShareBridge implements ShareBridge {
  readonly facebook: string[] = [];
  refuse = false;

  async shareToFacebook(encodedLink: string) {
    if (this.refuse) throw new Error('Facebook sharing could not be opened');
    this.facebook.push(encodedLink);
  }
}
