import Constants from 'expo-constants';

/** The build keys, read once from the app configuration (see app.config.ts). */
export interface BuildConfig {
  API_BASE_URL: string;
  ZELVAR_URL: string;
  ZELVAR_CLIENT_ID: string;
  COMMUNITY_URL: string;
  ROLLBAR_ACCESS_TOKEN: string;
  CODEPUSH_ANDROID_KEY: string;
  CODEPUSH_IOS_KEY: string;
  COMMIT_SHA: string;
  TRAVIS_COMMIT: string;
  /** The deployment's web site, help site, stories address and App Store id; the links are built from them. */
  WEB_SITE_URL: string;
  HELP_SITE_URL: string;
  STORIES_EMAIL: string;
  APPLE_STORE_ID: string;
  /** The iOS client id of Google sign-in and the Facebook app id; empty when the build lacks that kit's keys. */
  GOOGLE_IOS_CLIENT_ID: string;
  FACEBOOK_APP_ID: string;
}

const KEYS: (keyof BuildConfig)[] = [
  'API_BASE_URL',
  'ZELVAR_URL',
  'ZELVAR_CLIENT_ID',
  'COMMUNITY_URL',
  'ROLLBAR_ACCESS_TOKEN',
  'CODEPUSH_ANDROID_KEY',
  'CODEPUSH_IOS_KEY',
  'COMMIT_SHA',
  'TRAVIS_COMMIT',
  'WEB_SITE_URL',
  'HELP_SITE_URL',
  'STORIES_EMAIL',
  'APPLE_STORE_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'FACEBOOK_APP_ID',
];

/** Keeps only text values, so a missing or odd build value reads as the empty text. */
export function readBuildConfig(extra: unknown): BuildConfig {
  const source = (extra ?? {}) as Record<string, unknown>;
  const result = {} as BuildConfig;
  for (const key of KEYS) {
    const value = source[key];
    result[key] = typeof value === 'string' ? value : '';
  }
  return result;
}

/** The build keys that are addresses of the app's server. */
const SERVER_ADDRESS_KEYS = ['API_BASE_URL', 'ZELVAR_URL', 'COMMUNITY_URL'] as const;

/**
 * A web build may be given its server's addresses as paths ("/", "/zelvar/", "/c/"): the host that serves the page
 * serves the APIs too, whatever its address. The paths become addresses on the page's origin; phones have no page,
 * and a build given whole addresses keeps them as they are.
 */
export function resolveServerAddresses(config: BuildConfig, pageOrigin: string | undefined): BuildConfig {
  if (pageOrigin === undefined) return config;
  const resolved = { ...config };
  for (const key of SERVER_ADDRESS_KEYS) {
    if (!config[key].startsWith('/')) continue;
    const address = new URL(config[key], pageOrigin).href;
    // The API base is joined with paths that start with "/".
    resolved[key] = key === 'API_BASE_URL' ? address.replace(/\/$/, '') : address;
  }
  return resolved;
}

const pageOrigin = (globalThis as { location?: { origin?: unknown } }).location?.origin;

export const buildConfig: BuildConfig = resolveServerAddresses(
  readBuildConfig(Constants.expoConfig?.extra),
  typeof pageOrigin === 'string' ? pageOrigin : undefined,
);

export const {
  API_BASE_URL,
  ZELVAR_URL,
  ZELVAR_CLIENT_ID,
  COMMUNITY_URL,
  ROLLBAR_ACCESS_TOKEN,
  CODEPUSH_ANDROID_KEY,
  CODEPUSH_IOS_KEY,
  COMMIT_SHA,
  TRAVIS_COMMIT,
} = buildConfig;
