import * as Linking from 'expo-linking';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { log } from '@/core/helper/logger';

import { openIncomingLink } from './incoming_link';
import { handleStartUpLink } from './start_up_link';

// The start-up link is acted on once per run, however often the shell mounts.
let startUpLinkTaken = false;

/** On the web, the address the page was loaded from: the router has rewritten the bar by now. */
function loadedPageAddress(): string | null {
  if (Platform.OS !== 'web') return null;
  const [entry] = globalThis.performance?.getEntriesByType?.('navigation') ?? [];
  return entry?.name || Linking.getLinkingURL();
}

const readInitialLink = async () => loadedPageAddress() ?? (await Linking.getInitialURL());

/**
 * Hands the link the app was opened with, then every link that arrives while it runs, to the
 * deep-link controller, and runs the start-up banner step. On the web the start-up link is the
 * page address, and no link arrives later: expo-linking's web "url" event is any window message,
 * re-reporting the page address.
 */
export function useIncomingLinks(bannerStep: () => Promise<void>) {
  useEffect(() => {
    let mounted = true;
    if (!startUpLinkTaken) {
      startUpLinkTaken = true;
      void handleStartUpLink({ readInitialLink, isMounted: () => mounted, bannerStep });
    }
    if (Platform.OS === 'web') {
      return () => {
        mounted = false;
      };
    }
    const subscription = Linking.addEventListener('url', ({ url }) => {
      log.debug('incoming link', url);
      if (mounted) void openIncomingLink(url);
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [bannerStep]);
}
