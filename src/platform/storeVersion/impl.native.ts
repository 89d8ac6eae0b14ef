/*
 * Looks up the version on offer by the running app's own id: through a JSON lookup at the App
 * Store, or on Android by searching the text of the Play Store page. A failed request or an error
 * status rejects, while a missing id or a reply without a plain dotted number gives undefined.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { StoreVersionLookup } from './index';

/**
 * Digits parted by single dots: "5.5.0" and "12" pass, "5.5.0-beta" and "5." do not.
 */
const VERSION_FORM = /^\d+(\.\d+)*$/;

const versionOrNothing = (value: unknown): string | undefined =>
  typeof value === 'string' && VERSION_FORM.test(value) ? value : undefined;

async function appStoreVersion(bundleId: string): Promise<string | undefined> {
  const response = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`);
  if (!response.ok) throw new Error(`App Store lookup answered ${response.status}`);
  const reply = (await response.json()) as { results?: { version?: unknown }[] };
  return versionOrNothing(reply.results?.[0]?.version);
}

// Google Play has no lookup service; its page carries the current version in its embedded data.
async function playStoreVersion(packageName: string): Promise<string | undefined> {
  const response = await fetch(
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en`,
  );
  if (!response.ok) throw new Error(`Play Store lookup answered ${response.status}`);
  const page = await response.text();
  // The first match counts: [[["5.5.0"]] in the page gives 5.5.0, and no match gives undefined.
  return versionOrNothing(/\[\[\["(\d+(?:\.\d+)*)"\]\]/.exec(page)?.[1]);
}

export const storeVersionLookup: StoreVersionLookup = {
  getLatestVersion: () => {
    const id = Application.applicationId;
    if (!id) return Promise.resolve(undefined);
    return Platform.OS === 'android' ? playStoreVersion(id) : appStoreVersion(id);
  },
};
