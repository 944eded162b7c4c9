/** The server base URL from the build setting: one trailing "/" removed; none when unset. */
export function apiBaseUrlFrom(setting: string | undefined): string | null {
  if (setting === undefined || setting === '') return null;
  const url = setting.endsWith('/') ? setting.slice(0, -1) : setting;
  return url === '' ? null : url;
}
