import * as Linking from 'expo-linking';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { log } from '@/core/helper/logger';
import { handleIncomingLink } from '@/feature/_share_feature/controller/deep_link_controller';

// The start-up link is acted on once per run, however often the shell mounts.
let startUpLinkTaken = false;

/** On the web, the address the page was loaded from: the router has rewritten the bar by now. */
function loadedPageAddress(): string | null {
  if (Platform.OS !== 'web') return null;
  const [entry] = globalThis.performance?.getEntriesByType?.('navigation') ?? [];
  return entry?.name || Linking.getLinkingURL();
}

/**
 * Hands the link the app was opened with, then every link that arrives while it runs, to the
 * deep-link controller. On the web the start-up link is the page address, and no link arrives
 * later: expo-linking's web "url" event is any window message, re-reporting the page address.
 */
export function useIncomingLinks() {
  useEffect(() => {
    if (!startUpLinkTaken) {
      startUpLinkTaken = true;
      const pageAddress = loadedPageAddress();
      (pageAddress !== null ? Promise.resolve(pageAddress) : Linking.getInitialURL())
        .then((link) => (link ? handleIncomingLink(link) : undefined))
        .catch((error: unknown) => log.error('Reading the start-up link failed', error));
    }
    if (Platform.OS === 'web') return;
    const subscription = Linking.addEventListener('url', ({ url }) => void handleIncomingLink(url));
    return () => subscription.remove();
  }, []);
}
