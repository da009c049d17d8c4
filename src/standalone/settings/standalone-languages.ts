/** The languages the standalone settings offer, by code. */
export const standaloneLanguages: readonly { value: string; label: string }[] = [
  { value: 'en', label: 'English' },
  { value: 'es', label: 'Español' },
  { value: 'ru', label: 'Русский' },
  { value: 'zh', label: '简体中文' },
];
