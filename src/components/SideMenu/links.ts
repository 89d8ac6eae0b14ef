import { isAndroid } from '@/utils';
import { LINKS } from '@/constants';
import i18next from 'i18next';

import { showSystemAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';

// The menu's links leave the app for a browser or the mail program only; the store page keeps its own scheme.
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** The app's page in the platform's store. */
export const storePageUrl = (): string => (isAndroid ? LINKS.playStore : LINKS.appleStore);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.toLocaleLowerCase('en-US');
  } catch {
    return undefined;
  }
}

/** Whether a menu link may be handed to the system: a web address or a mail address, or the store page. */
export function isOpenableLink(url: string): boolean {
  if (url === storePageUrl()) return true;
  const scheme = schemeOf(url);
  return scheme !== undefined && LINK_SCHEMES.has(scheme);
}

/** Opens the address outside the app, or tells the user to visit it when that is not possible. */
export async function openUrl(url: string): Promise<void> {
  const canOpen = isOpenableLink(url) && (await linking.canOpenURL(url).catch(() => false));
  if (canOpen) {
    await linking.openURL(url);
    return;
  }
  showSystemAlert(i18next.t('sideMenu:cannotOpenUrl'), i18next.t('sideMenu:pleaseVisit', { url }), []);
}
