import { type BackendModule, createInstance, type PostProcessorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLanguages } from '@/platform/device_languages';
import { setPageLanguage } from '@/platform/page_language';

import { CodegenLoader } from './codegen_loader';

export const supportedLocales = ['th', 'en'] as const;
export type AppLocale = (typeof supportedLocales)[number];
export const fallbackLocale: AppLocale = 'th';

const isSupported = (code: string | null | undefined): code is AppLocale =>
  supportedLocales.some((locale) => locale === code);

/** Puts `args` into the "{}" marks of `text`, in order; marks without an argument stay. */
export function fillPlaceholders(text: string, args: readonly unknown[]): string {
  let next = 0;
  return text.replace(/\{\}/g, (mark) => (next < args.length ? String(args[next++]) : mark));
}

const positionalArguments: PostProcessorModule = {
  type: 'postProcessor',
  name: 'positionalArguments',
  process: (value, _key, options) =>
    fillPlaceholders(value, Array.isArray(options.args) ? options.args : []),
};

const codegenBackend: BackendModule = {
  type: 'backend',
  callbackApi: false,
  init: () => {},
  // The asset path is never read: the tables are built in.
  read: (language) => CodegenLoader.load('assets/translations', language),
} as BackendModule;

/** The locale saved by an earlier run, else the device's first supported one, else Thai. */
export function resolveStartLocale(
  saved: string | null | undefined,
  languages: readonly (string | null)[] = deviceLanguages(),
): AppLocale {
  if (isSupported(saved)) return saved;
  return languages.find(isSupported) ?? fallbackLocale;
}

export const i18n = createInstance();

/** Sets up the localisation layer; the start-up awaits it before the first screen. */
export async function initLocalization({ savedLocale }: { savedLocale?: string | null } = {}) {
  if (i18n.isInitialized) return;
  i18n.on('languageChanged', setPageLanguage);
  await i18n
    .use(codegenBackend)
    .use(positionalArguments)
    .use(initReactI18next)
    .init({
      lng: resolveStartLocale(savedLocale),
      fallbackLng: fallbackLocale,
      supportedLngs: supportedLocales,
      preload: supportedLocales,
      postProcess: [positionalArguments.name],
      // Texts go to React views, which escape them; arguments never pass through i18next's
      // own interpolation, so a "{{" in an argument stays as it is.
      interpolation: { escapeValue: false },
      returnNull: false,
      // Keys are dotted paths only: a text that is no key (say "เลขอ้างอิง : ") comes back whole.
      nsSeparator: false,
    });
}

/** The text of `key` for the current locale with `args` in its "{}" marks; a non-key stays. */
export function tr(key: string, ...args: (string | number)[]): string {
  // Before the layer is set up i18next answers "", which would blank the label.
  return i18n.isInitialized ? i18n.t(key, { args }) : key;
}
