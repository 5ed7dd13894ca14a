import * as Linking from 'expo-linking';

/** The link the app was opened with, if any. */
export const readInitialLink = (): Promise<string | null> => Linking.getInitialURL();

/** Calls `onLink` with every link that arrives while the app runs; the function it gives stops. */
export function watchLinks(onLink: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
  return () => subscription.remove();
}
