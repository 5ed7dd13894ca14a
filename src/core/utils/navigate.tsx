import { type NavigationAction, StackActions } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useEffect } from 'react';

import { log } from '@/core/helper/logger';

type Page = { render: () => ReactNode; settle: (value: unknown) => void };

const pages = new Map<string, Page>();
let nextId = 0;

type PageHandle = { pop: (value?: unknown) => void };

/** A navigator to push onto: a screen's own, or the root one (`rootNavigation`) from outside screens. */
export type PushTarget = { dispatch(action: NavigationAction): void };

const ShortNavigatePageContext = createContext<PageHandle | null>(null);

/** Lets a view shown by `navigatorAction` close its page with a value. */
export const useShortNavigatePage = () => useContext(ShortNavigatePageContext);

/** The page behind the route that `navigatorAction` pushes. */
export function ShortNavigatePage({ pageId, goBack }: { pageId: string; goBack: () => void }) {
  const page = pages.get(pageId);
  // Leaving the page by any road (back button, gesture, a pop with a value) settles the caller once.
  useEffect(() => () => page?.settle(undefined), [page]);
  if (!page) return null;
  const handle: PageHandle = {
    pop: (value) => {
      page.settle(value);
      goBack();
    },
  };
  return (
    <ShortNavigatePageContext.Provider value={handle}>
      {page.render()}
    </ShortNavigatePageContext.Provider>
  );
}

export const ShortNavigate = {
  /**
   * Pushes a standard page that shows `view` and resolves with the value it was popped with;
   * undefined when it was popped without one or could not be shown.
   */
  async navigatorAction<T>(navigation: PushTarget, view: () => ReactNode): Promise<T | undefined> {
    const pageId = `p${(nextId += 1)}`;
    try {
      return await new Promise<T | undefined>((resolve) => {
        pages.set(pageId, { render: view, settle: (value) => resolve(value as T | undefined) });
        // A push, never a navigate: a second page opened from the first must not replace it.
        navigation.dispatch(StackActions.push('short-navigate', { pageId }));
      });
    } catch (error) {
      log.error('navigatorAction failed', error);
      return undefined;
    } finally {
      pages.delete(pageId);
    }
  },
};
