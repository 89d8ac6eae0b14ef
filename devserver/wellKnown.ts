import type { Route } from './http';

// The files a web host serves so that Android (App Links) and iOS (associated domains) hand its invite links
// ("/c/...") and sign-in returns ("/auth") to the installed app instead of the browser. A deployment's host serves
// its own with its signing key's fingerprint and its team id (see the README); these fit development builds.
export const APP_ID = 'org.velquorin.app';

// The debug keystore of the generated Android project, which development builds are signed with.
const DEBUG_CERT_SHA256 =
  'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C';

const listed = (value: string | undefined, fallback: string[]): string[] =>
  value
    ? value
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean)
    : fallback;

export function assetLinks(fingerprints = listed(process.env.ANDROID_CERT_SHA256, [DEBUG_CERT_SHA256])) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: APP_ID, sha256_cert_fingerprints: fingerprints },
    },
  ];
}

export function appleAppSiteAssociation(teamId = process.env.APPLE_TEAM_ID ?? 'DEVTEAM000') {
  return {
    applinks: {
      details: [
        {
          appIDs: [`${teamId}.${APP_ID}`],
          components: [{ '/': '/c/*' }, { '/': '/auth' }, { '/': '/auth/*' }],
        },
      ],
    },
  };
}

// iOS asks without following redirects and wants JSON, whatever the file's name.
const json = (body: unknown) => () => ({
  status: 200,
  body,
  headers: { 'content-type': 'application/json' },
});

export const wellKnownRoutes: Route[] = [
  { method: 'GET', path: '/.well-known/assetlinks.json', handler: json(assetLinks()) },
  {
    method: 'GET',
    path: '/.well-known/apple-app-site-association',
    handler: json(appleAppSiteAssociation()),
  },
  { method: 'GET', path: '/apple-app-site-association', handler: json(appleAppSiteAssociation()) },
];
