import { useEffect } from 'react';

import { log } from '@/core/helper/logger';

import { openIncomingLink } from './incoming_link';
import { readInitialLink, watchLinks } from './link_source';
import { handleStartUpLink } from './start_up_link';

// The start-up link is acted on once per run, however often the shell mounts.
let startUpLinkTaken = false;

/**
 * Hands the link the app was opened with, then every link that arrives while it runs, to the
 * deep-link controller, and runs the start-up banner step.
 */
export function useIncomingLinks(bannerStep: () => Promise<void>) {
  useEffect(() => {
    let mounted = true;
    if (!startUpLinkTaken) {
      startUpLinkTaken = true;
      void handleStartUpLink({ readInitialLink, isMounted: () => mounted, bannerStep });
    }
    const stop = watchLinks((url) => {
      log.debug('incoming link', url);
      if (mounted) void openIncomingLink(url);
    });
    return () => {
      mounted = false;
      stop();
    };
  }, [bannerStep]);
}
