/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import type { ExpoConfig } from 'expo/config';

import { withDevServer } from '../jest/devServer';

const server = withDevServer();

/**
 * The real config module is loaded even if a mock is registered for it, and makeConfig takes its
 * environment as an argument, so a test can vary it without touching process.env.
 */
const appConfig = jest.requireActual<{ makeConfig: (environment: Record<string, string>) => ExpoConfig }>(
  '../app.config',
);

describe('the files that hand the web address to the app', () => {
  it.each([
    '/.well-known/assetlinks.json',
    '/.well-known/apple-app-site-association',
    '/apple-app-site-association',
  ])('%s is JSON', async (path) => {
    // The Apple file has no extension to tell its type by, so the header has to be set by the
    // route itself.
    const reply = await fetch(`${server.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
  });

  it('name the Android app and the certificate development builds are signed with', async () => {
    const links = (await (await fetch(`${server.url}/.well-known/assetlinks.json`)).json()) as unknown;
    // The package name comes from the app's config, so a change to it in one place alone fails
    // here. The pattern wants 32 upper-case hex pairs, the length of a SHA-256 digest.
    expect(links).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: appConfig.makeConfig({}).android?.package,
          sha256_cert_fingerprints: [expect.stringMatching(/^([0-9A-F]{2}:){31}[0-9A-F]{2}$/)],
        },
      },
    ]);
  });

  it('give iOS every path that the Android build claims', async () => {
    const association = (await (
      await fetch(`${server.url}/.well-known/apple-app-site-association`)
    ).json()) as {
      applinks: { details: { appIDs: string[]; components: { '/': string }[] }[] };
    };
    const [details] = association.applinks.details;
    const config = appConfig.makeConfig({ COMMUNITY_URL: 'https://links.example.test/c/' });
    expect(details?.appIDs).toEqual([
      expect.stringMatching(new RegExp(`^\\w+\\.${config.ios?.bundleIdentifier}$`)),
    ]);
    // An intent filter's data may be one entry or a list, so both are brought to a list before the
    // prefixes are read.
    const claimed = (config.android?.intentFilters ?? []).flatMap((filter) =>
      (Array.isArray(filter.data) ? filter.data : [filter.data]).map((data) => data?.pathPrefix),
    );
    expect(claimed).toEqual(['/c/', '/auth']);
    const patterns = (details?.components ?? []).map((component) => component['/']);
    // A claim without a path prefix becomes "-", which no pattern starts with, so it fails instead
    // of matching everything.
    for (const prefix of claimed)
      expect(patterns.some((pattern) => pattern.startsWith(prefix ?? '-'))).toBe(true);
  });
});
