/** Puts the app's language on the page, so a screen reader reads its texts in that language. */
export function setPageLanguage(language: string) {
  document.documentElement.lang = language;
}
