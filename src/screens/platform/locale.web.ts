/**
 * The browser's first language, the tag the localization module would give first. Read directly:
 * that module also works out number formats and text direction for every listed language, which
 * costs a slow phone tens of milliseconds before the first frame.
 */
export function deviceLocale(): string {
  try {
    return (
      navigator.languages?.[0] ??
      navigator.language ??
      Intl.DateTimeFormat().resolvedOptions().locale ??
      ''
    );
  } catch {
    return '';
  }
}
