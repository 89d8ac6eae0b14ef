import type { PreferredLanguage } from '@/platform/localization';

/**
 * The resource key for the device's preferred languages: the first preferred language whose whole tag, or
 * failing that whose language code alone, is a resource key. Nothing when none matches.
 */
export function detectLanguage(
  preferred: readonly PreferredLanguage[],
  resourceKeys: readonly string[],
): string | undefined {
  const keys = new Set(resourceKeys);
  for (const { languageTag, languageCode } of preferred) {
    if (keys.has(languageTag)) return languageTag;
    const code = languageCode ?? languageTag.split('-')[0];
    if (code !== undefined && keys.has(code)) return code;
  }
  return undefined;
}
