/** Texts keyed by language code; `en` is always there. */
export type I18nRecord<T> = { readonly en: T } & { readonly [language: string]: T | null | undefined };

interface GlobalSettings {
  settings?: { language?: string } | null;
}

/** The entry for the current settings language when it is set, else the English one. */
export function localize<T>(i18n: I18nRecord<T>): T {
  const language = (globalThis as GlobalSettings).settings?.language;
  const entry = language ? i18n[language] : undefined;
  return entry ?? i18n.en;
}
