/** Tells the platform the language the app's texts are in; only a web page has one to tell. */
export function setPageLanguage(_language: string) {}
