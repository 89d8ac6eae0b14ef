const VERSION_FORM = /^\d+(\.\d+)*$/;

/**
 * Whether the store's version is newer than the installed one, compared part by part as numbers ("5.10" is
 * newer than "5.9", "5.4" equals "5.4.0"). A text that is not a dotted version offers nothing.
 */
export function isNewerVersion(storeVersion: string | null | undefined, installedVersion: string): boolean {
  if (!storeVersion || !VERSION_FORM.test(storeVersion) || !VERSION_FORM.test(installedVersion)) return false;
  const store = storeVersion.split('.').map(Number);
  const installed = installedVersion.split('.').map(Number);
  for (let index = 0; index < Math.max(store.length, installed.length); index += 1) {
    const difference = (store[index] ?? 0) - (installed[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
