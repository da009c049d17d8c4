/**
 * The entry of the given language where there is one, else the English one; null when neither is
 * there, which the caller treats as a record without texts.
 */
export function localizedEntry<T extends object>(
  i18n: Readonly<Record<string, T | null | undefined>> | null | undefined,
  language: string | undefined,
): T | null {
  const own = language ? i18n?.[language] : undefined;
  if (own && Object.keys(own).length > 0) return own;
  return i18n?.['en'] ?? null;
}
