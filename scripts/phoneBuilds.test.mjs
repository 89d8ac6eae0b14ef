// The phone builds as a store would get them: `expo prebuild` writes the native projects of a temporary copy of
// the app for a bare development environment and for a production one with every key, and the generated files
// are read back; `expo export` builds the Android and iOS bundles. Nothing is fetched: the template is the one the
// installed `expo` ships, and nothing is installed.
// Run by `npm test`; alone: `node --test scripts/phoneBuilds.test.mjs`.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The random suffix gives each run a folder of its own, so two runs at once do not meet. The
 * root-level `after` removes it, export and copies included, once all suites are done.
 */
const work = mkdtempSync(join(tmpdir(), 'velquorin-prebuild-'));
after(() => rmSync(work, { recursive: true, force: true }));

// The phone bundles take longest: they are made while the native projects are generated.
const exportDir = join(work, 'export');
/**
 * The promise resolves even when the export fails: the status and the text go to the last suite,
 * which judges them there, so a failed build shows up as a failed test with its output.
 */
const exported = new Promise((resolve) => {
  const child = spawn(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', exportDir],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' } },
  );
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  // `close` comes after both output streams have ended, unlike `exit`, so the text is complete
  // when the promise resolves. A child ended by a signal gives a null status, which fails the
  // check against 0.
  child.on('close', (status) => resolve({ status, output }));
});

// What the app config reads: the config itself, its assets and the permission texts.
const PROJECT_FILES = [
  'app.config.ts',
  'package.json',
  'eas.json',
  'index.ts',
  'tsconfig.json',
  'assets/app',
];
const PERMISSION_FOLDER = 'src/i18n/nativePermissions';
/**
 * Each name serves twice: `nb` is read from `nb.json` in the permission folder and looked for in
 * `nb.lproj` of the iOS project. A language left out of this list goes unchecked.
 */
const LANGUAGES = ['en', 'es', 'pt-BR', 'nb', 'tr'];
const PERMISSION_KEYS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

/**
 * Builds a project under the temporary folder with the files at the same relative paths as in the
 * app, so prebuild writes its `android` and `ios` folders there and not into the working tree.
 */
function copyProject(name) {
  const dir = join(work, name);
  for (const file of [...PROJECT_FILES, PERMISSION_FOLDER]) {
    // `assets/app` needs `assets` to exist first; for a top-level file the parent is the project
    // folder itself. The recursive option also makes a repeat for an existing folder harmless.
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    cpSync(join(root, file), join(dir, file), { recursive: true });
  }
  // A link spares copying the installed packages. The clean-up removes the link itself and does
  // not follow it into the real folder.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Only the variables the app config reads for this case, so the machine's own settings stay out of it. */
function baseEnvironment() {
  // The pattern is tied to the start of the name only, so each entry works as a prefix:
  // `CODEPUSH_ANDROID_KEY` is dropped through `CODEPUSH_`. Names such as `PATH` stay, as `npx`
  // needs them to run.
  const kept = Object.entries(process.env).filter(
    ([name]) =>
      !/^(COMMUNITY_URL|BUILD_PROFILE|EAS_BUILD_PROFILE|CODEPUSH_|UPDATES_|GOOGLE_|FACEBOOK_|EXPO_PUBLIC_)/.test(
        name,
      ),
  );
  return { ...Object.fromEntries(kept), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
}

/**
 * Blocks until the tool ends and returns the status rather than throwing, so the caller can put
 * the whole output in its assertion message. The settings are spread after the filtered
 * environment: a case's `BUILD_PROFILE` gets in though the machine's own was taken out.
 */
function prebuild(dir, settings) {
  const template = join(root, 'node_modules/expo/template.tgz');
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--template', template], {
    cwd: dir,
    env: { ...baseEnvironment(), ...settings },
    encoding: 'utf8',
  });
  return { status: result.status, output: `${result.stdout}\n${result.stderr}` };
}

const read = (dir, file) => readFileSync(join(dir, file), 'utf8');
const manifest = (dir) => read(dir, 'android/app/src/main/AndroidManifest.xml');
const infoPlist = (dir) => read(dir, 'ios/Velquorin/Info.plist');
const entitlements = (dir) => read(dir, 'ios/Velquorin/Velquorin.entitlements');
const expoPlist = (dir) => read(dir, 'ios/Velquorin/Supporting/Expo.plist');
const strings = (dir, language) => read(dir, `ios/Velquorin/Supporting/${language}.lproj/InfoPlist.strings`);
/**
 * The lazy match ends at the nearest closing tag, so two filters count as two and not as one long
 * match. With the `g` flag `match` gives null when nothing is found, hence the empty list.
 */
const appLinkFilters = (xml) =>
  xml.match(/<intent-filter android:autoVerify="true"[\s\S]*?<\/intent-filter>/g) ?? [];
/**
 * Takes the text between the key's `<array>` and the first `</array>`, then the content of each
 * `<string>` in order. A missing key and an empty array both give an empty list, so a caller
 * cannot tell them apart.
 */
const plistArray = (plist, key) => {
  const match = plist.match(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`));
  return match ? [...match[1].matchAll(/<string>([^<]*)<\/string>/g)].map(([, value]) => value) : [];
};
/**
 * Backslashes go first: done second, the step would double the ones just added before quotes. `say
 * "hi"` becomes `say \"hi\"`, the form the generated strings files are searched for.
 */
const escapeForStrings = (text) => text.replace(/\\/g, '\\\\').replace(/"/g, '\\"');

describe('a development build with no keys', () => {
  let dir;
  // One prebuild serves the whole suite, as it is slow; the tests after it only read the folder
  // and so do not depend on each other's order.
  before(() => {
    dir = copyProject('bare');
    const { status, output } = prebuild(dir, {});
    assert.equal(status, 0, output);
  });

  it('asks the platforms for no return links of a development address', () => {
    assert.deepEqual(appLinkFilters(manifest(dir)), []);
    assert.doesNotMatch(entitlements(dir), /associated-domains/);
  });

  it('carries no sign-in kit or Firebase set-up whose keys it lacks', () => {
    // The plugin shows in both files, as a dependency of the project and as a plugin applied by
    // the app, so the two are searched as one text.
    const gradle = read(dir, 'android/build.gradle') + read(dir, 'android/app/build.gradle');
    assert.doesNotMatch(gradle, /google-services/);
    assert.doesNotMatch(manifest(dir), /com\.facebook\.sdk/);
    assert.doesNotMatch(infoPlist(dir), /FacebookAppID|googleusercontent|GIDClientID/);
    assert.doesNotMatch(read(dir, 'ios/Velquorin/AppDelegate.swift'), /FirebaseApp/);
    assert.equal(existsSync(join(dir, 'ios/Velquorin/GoogleService-Info.plist')), false);
  });

  it('registers for pushes with the development push service', () => {
    assert.match(entitlements(dir), /<key>aps-environment<\/key>\s*<string>development<\/string>/);
  });

  it('embeds no update channel', () => {
    assert.doesNotMatch(manifest(dir), /UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY/);
    assert.doesNotMatch(expoPlist(dir), /EXUpdatesRequestHeaders/);
  });

  it('names the schemes the side menu checks, on both platforms', () => {
    assert.deepEqual(plistArray(infoPlist(dir), 'LSApplicationQueriesSchemes'), ['mailto', 'itms-apps']);
    // Without a `<queries>` block the empty text makes the first scheme's check fail with its
    // name, rather than throw on null.
    const queries = manifest(dir).match(/<queries>[\s\S]*<\/queries>/)?.[0] ?? '';
    for (const scheme of ['mailto', 'market', 'https'])
      assert.match(queries, new RegExp(`<data android:scheme="${scheme}"/>`), scheme);
  });

  it('asks for each permission in every language of the app, and never for Face ID', () => {
    const plist = infoPlist(dir);
    assert.doesNotMatch(plist, /NSFaceIDUsageDescription/);
    for (const language of LANGUAGES) {
      const texts = JSON.parse(read(root, `${PERMISSION_FOLDER}/${language}.json`)).ios;
      const file = strings(dir, language);
      for (const key of PERMISSION_KEYS) {
        // Checked before the text is used, so an absent translation fails with its language and
        // key instead of an error from inside `escapeForStrings`.
        assert.ok(texts[key], `${language} ${key}`);
        assert.ok(file.includes(`${key} = "${escapeForStrings(texts[key])}";`), `${language} ${key}`);
      }
    }
    // Info.plist itself holds one text per permission, the English one, which iOS shows when no
    // language folder matches.
    const english = JSON.parse(read(root, `${PERMISSION_FOLDER}/en.json`)).ios;
    for (const key of PERMISSION_KEYS) assert.ok(plist.includes(english[key]), key);
  });

  it('has its own icons, splash screen and notification icon', () => {
    for (const file of [
      'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp',
      'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png',
      'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png',
      'ios/Velquorin/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
      'ios/Velquorin/Images.xcassets/SplashScreenLogo.imageset/image.png',
    ])
      assert.ok(existsSync(join(dir, file)), file);
  });

  it('builds iOS with frameworks, as the Firebase pods ask', () => {
    assert.equal(JSON.parse(read(dir, 'ios/Podfile.properties.json'))['ios.useFrameworks'], 'dynamic');
  });
});

describe('a production build with every key', () => {
  let dir;
  before(() => {
    dir = copyProject('production');
    // The paths in `PRODUCTION` start with `./keys/` and prebuild runs in this copy, so the files
    // must stand here before it starts.
    mkdirSync(join(dir, 'keys'));
    writeFileSync(
      join(dir, 'keys/google-services.json'),
      JSON.stringify({ project_info: { project_id: 'vq' } }),
    );
    writeFileSync(
      join(dir, 'keys/GoogleService-Info.plist'),
      '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>GOOGLE_APP_ID</key><string>1:2:ios:3</string></dict></plist>\n',
    );
    writeFileSync(
      join(dir, 'keys/certificate.pem'),
      '-----BEGIN CERTIFICATE-----\nTUlJ\n-----END CERTIFICATE-----\n',
    );
    // `PRODUCTION` is declared further down. That works because the hook runs after the whole
    // module has been evaluated; read straight in the `describe` body, the constant could not be
    // used yet.
    const { status, output } = prebuild(dir, PRODUCTION);
    assert.equal(status, 0, output);
  });

  it('hands invite links and sign-in returns of the community address to the app', () => {
    const filters = appLinkFilters(manifest(dir));
    // Both paths must sit in one filter: the checks below look at the first only, and a second one
    // would fail here.
    assert.equal(filters.length, 1);
    assert.match(filters[0], /android:host="links\.example\.org" android:pathPrefix="\/invite\/"/);
    assert.match(filters[0], /android:host="links\.example\.org" android:pathPrefix="\/auth"/);
    assert.match(filters[0], /android:scheme="https"/);
    assert.match(filters[0], /category\.BROWSABLE/);
    assert.deepEqual(plistArray(entitlements(dir), 'com.apple.developer.associated-domains'), [
      'applinks:links.example.org',
    ]);
  });

  it('registers for pushes with the production push service', () => {
    assert.match(entitlements(dir), /<key>aps-environment<\/key>\s*<string>production<\/string>/);
  });

  it('sets up Google, Facebook and Firebase with the given ids and service files', () => {
    assert.match(read(dir, 'android/build.gradle'), /com\.google\.gms:google-services/);
    assert.match(read(dir, 'android/app/build.gradle'), /com\.google\.gms\.google-services/);
    assert.ok(existsSync(join(dir, 'android/app/google-services.json')));
    assert.ok(existsSync(join(dir, 'ios/Velquorin/GoogleService-Info.plist')));
    assert.match(read(dir, 'ios/Velquorin/AppDelegate.swift'), /FirebaseApp\.configure\(\)/);
    const plist = infoPlist(dir);
    // The iOS client id with its dotted parts reversed: `1234-abcd.apps.googleusercontent.com`
    // gives the scheme `com.googleusercontent.apps.1234-abcd`.
    assert.match(plist, /<string>com\.googleusercontent\.apps\.1234-abcd<\/string>/);
    assert.match(plist, /<key>FacebookAppID<\/key>\s*<string>4321<\/string>/);
    assert.match(plist, /<key>FacebookClientToken<\/key>\s*<string>fb-client-token<\/string>/);
    assert.match(plist, /<string>fb4321<\/string>/);
    assert.doesNotMatch(plist, /NSUserTrackingUsageDescription/);
    // Facebook's schemes join the side menu's rather than replace them.
    const queried = plistArray(plist, 'LSApplicationQueriesSchemes');
    // Only the first two places are fixed, so Facebook's kit may add any number of schemes after
    // them.
    assert.deepEqual(queried.slice(0, 2), ['mailto', 'itms-apps']);
    assert.ok(queried.includes('fbapi'), queried.join());
    // Within this test the name hides the `strings` helper above, which reads the iOS files.
    const strings = read(dir, 'android/app/src/main/res/values/strings.xml');
    assert.match(strings, /<string name="facebook_app_id"[^>]*>4321<\/string>/);
    assert.match(strings, /<string name="facebook_client_token"[^>]*>fb-client-token<\/string>/);
  });

  it('embeds each platform its update channel, and the certificate its updates are checked against', () => {
    // The header is JSON inside an XML attribute, so its quotes are written as `&quot;`. The
    // Android channel is the value of `CODEPUSH_ANDROID_KEY`, while iOS is expected to have
    // `production`.
    assert.match(
      manifest(dir),
      /UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY" android:value="\{&quot;expo-channel-name&quot;:&quot;android-deployment&quot;\}"/,
    );
    assert.match(
      expoPlist(dir),
      /<key>EXUpdatesRequestHeaders<\/key>\s*<dict>\s*<key>expo-channel-name<\/key>\s*<string>production<\/string>/,
    );
    assert.match(expoPlist(dir), /<key>EXUpdatesCodeSigningCertificate<\/key>/);
    assert.match(
      expoPlist(dir),
      /<key>EXUpdatesURL<\/key>\s*<string>https:\/\/updates\.example\.org\/manifest<\/string>/,
    );
  });
});

/**
 * Shared by two suites: prebuild gets it whole, and the refusal test gets it less one key. The ids
 * and addresses here reappear in the expected texts above, so a change must be made in both
 * places.
 */
const PRODUCTION = {
  BUILD_PROFILE: 'production',
  COMMUNITY_URL: 'https://links.example.org/invite/',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '1234-web.apps.googleusercontent.com',
  GOOGLE_IOS_CLIENT_ID: '1234-abcd.apps.googleusercontent.com',
  FACEBOOK_APP_ID: '4321',
  FACEBOOK_CLIENT_TOKEN: 'fb-client-token',
  GOOGLE_SERVICES_JSON: './keys/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './keys/GoogleService-Info.plist',
  CODEPUSH_ANDROID_KEY: 'android-deployment',
  UPDATES_URL: 'https://updates.example.org/manifest',
  UPDATES_CODE_SIGNING_CERTIFICATE: './keys/certificate.pem',
};

// The table of refusals is in src/app/buildSettings.test.ts; this is the message as the Expo tool shows it.
describe('a production build that lacks a key', () => {
  it('is refused with the name of what it lacks', () => {
    // Only the token is left out, and the rest of the production settings stay, so the message
    // must name that one key.
    const { FACEBOOK_CLIENT_TOKEN: _left, ...settings } = PRODUCTION;
    const result = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: root,
      env: { ...baseEnvironment(), ...settings },
      encoding: 'utf8',
    });
    assert.notEqual(result.status, 0);
    // A non-zero status alone would also fit an unrelated failure, so the message is matched as
    // well.
    assert.match(result.stderr, /A production build needs FACEBOOK_CLIENT_TOKEN \(Facebook sign-in\)\./);
  });
});

describe('the phone bundles', () => {
  it('build for Android and iOS as Hermes bytecode, with no warning', async () => {
    const { status, output } = await exported;
    assert.equal(status, 0, output);
    // Standard output and errors were gathered into one text, so a warning on either stream fails
    // the test, in any letter case.
    assert.doesNotMatch(output, /\bwarn(ing)?\b/i);
    for (const platform of ['android', 'ios']) {
      const bundles = readdirSync(join(exportDir, '_expo/static/js', platform));
      // Comparing the leftover names with an empty list makes a failure print the files that are
      // not bytecode.
      assert.deepEqual(
        bundles.filter((name) => !name.endsWith('.hbc')),
        [],
        platform,
      );
      // Exactly one bundle per platform also makes `bundles[0]` below the whole of what was built.
      assert.equal(bundles.length, 1, platform);
      // Hermes bytecode starts with its magic number.
      const head = readFileSync(join(exportDir, '_expo/static/js', platform, bundles[0])).subarray(0, 8);
      // Read with the lowest byte first, so the file begins with the bytes c6 1f bc 03. Eight
      // bytes exceed what a plain number holds exactly, hence the BigInt.
      assert.equal(head.readBigUInt64LE(), 0x1f1903c103bc1fc6n, platform);
    }
  });
});
