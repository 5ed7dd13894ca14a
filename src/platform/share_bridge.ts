import { deviceShareBridge } from './share_bridge_device';

/** Posts a link to a social network's feed. */
export interface ShareBridge {
  /** `encodedLink` is already percent-encoded; rejects when the share could not be started. */
  shareToFacebook(encodedLink: string): Promise<void>;
}

let current: ShareBridge = deviceShareBridge;

export const shareBridge = (): ShareBridge => current;

/** Swaps the bridge, for tests; gives back the way to restore the previous one. */
export function setShareBridge(next: ShareBridge): () => void {
  const previous = current;
  current = next;
  return () => void (current = previous);
}
