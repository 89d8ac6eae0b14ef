// Web exports for the benchmarks: the app's own, and a bare hello-world app built with the same expo,
// react-native-web and react-dom from this project's node_modules, offline, into temporary folders.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { freePort } from '../../scripts/free-port.mjs';

export const PROJECT_ROOT = resolve(__dirname, '../..');
const EXPO_CLI = join(PROJECT_ROOT, 'node_modules/expo/bin/cli');

const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function exportWeb(projectRoot: string, outputDir: string, env: Record<string, string> = {}): void {
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps', '--clear'],
    {
      cwd: projectRoot,
      env: { ...process.env, ...offline, ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export of ${projectRoot} failed:\n${result.stderr.toString().slice(-4000)}`);
  }
}

export const tempFolder = (name: string) => mkdtempSync(join(tmpdir(), `velquorin-bench-${name}-`));

/**
 * The app's web export, its server addresses pointing at a local server on `port` that is to serve it; `env` adds
 * to the export's environment.
 */
export async function appExport(env: Record<string, string> = {}): Promise<{ dir: string; port: number }> {
  const port = (await freePort()) as number;
  const apiBase = `http://localhost:${port}`;
  const dir = join(tempFolder('app'), 'dist');
  exportWeb(PROJECT_ROOT, dir, {
    API_BASE_URL: apiBase,
    ZELVAR_URL: `${apiBase}/zelvar/`,
    COMMUNITY_URL: `${apiBase}/c/`,
    ...env,
  });
  return { dir, port };
}

/**
 * The app's web export into `dist`, kept there so that a later run can reuse it (BENCH_SKIP_EXPORT), its server
 * addresses on a local server at `port`. False when the export failed; its output shows as it goes.
 */
export function exportAppInto(dist: string, port: number): boolean {
  const base = `http://localhost:${port}`;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: PROJECT_ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...offline,
      API_BASE_URL: base,
      ZELVAR_URL: `${base}/zelvar/`,
      COMMUNITY_URL: `${base}/c/`,
    },
  });
  return result.status === 0;
}

const HELLO_APP = `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text testID="hello">Hello, world!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

registerRootComponent(App);
`;

// Its node_modules are this project's, linked: Metro must watch where the link points.
const HELLO_METRO = `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(realpathSync(join(PROJECT_ROOT, 'node_modules')))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(realpathSync(join(PROJECT_ROOT, 'node_modules')))}];
module.exports = config;
`;

/** A bare Expo app that draws one text, exported for the web like the app. */
export function exportHelloWorld(): string {
  const root = tempFolder('hello');
  const source = join(root, 'app');
  mkdirSync(source);
  writeFileSync(
    join(source, 'package.json'),
    JSON.stringify({ name: 'hello-world', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(source, 'app.json'),
    JSON.stringify({ expo: { name: 'Hello', slug: 'hello', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(join(source, 'index.js'), HELLO_APP);
  writeFileSync(join(source, 'metro.config.js'), HELLO_METRO);
  symlinkSync(join(PROJECT_ROOT, 'node_modules'), join(source, 'node_modules'), 'dir');
  const outputDir = join(root, 'dist');
  exportWeb(source, outputDir);
  return outputDir;
}
