import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

// The web bundle carries the server's addresses from the moment a module is transformed: a bundler cache shared by
// builds with other addresses (an export given paths, a start on another port) must not hand one build's modules
// to the other. Each build's cache key has to follow its addresses.
const root = resolve(__dirname, '..');
const ADDRESS_KEYS = ['API_BASE_URL', 'ZELVAR_URL', 'COMMUNITY_URL', 'VQ_DEVSERVER_URL', 'APP_MANIFEST'];

function cacheVersion(settings: Record<string, string>): string {
  const inherited = Object.entries(process.env).filter(([key]) => !ADDRESS_KEYS.includes(key));
  return execFileSync('node', ['-p', "require('./metro.config.js').cacheVersion"], {
    cwd: root,
    env: { ...Object.fromEntries(inherited), ...settings } as NodeJS.ProcessEnv,
    encoding: 'utf8',
  }).trim();
}

describe("the bundler's cache key", () => {
  const local = cacheVersion({});

  it('stays the same for the same settings, so a second start finds its transforms', () => {
    expect(cacheVersion({})).toBe(local);
  });

  it.each([
    ['an export given paths', { API_BASE_URL: '/', ZELVAR_URL: '/zelvar/', COMMUNITY_URL: '/c/' }],
    ['a local server on another port', { VQ_DEVSERVER_URL: 'http://localhost:4123' }],
    ['another single-sign-on address alone', { ZELVAR_URL: 'http://localhost:4000/other/' }],
    ['another invite base alone', { COMMUNITY_URL: 'http://localhost:8082/c/' }],
  ])('changes for %s', (_, settings) => {
    expect(cacheVersion(settings)).not.toBe(local);
  });
});
