// Metro as Expo sets it up, with inline requires: a module runs when first used rather than at start, so what a
// screen does not use costs nothing until it is opened. On the web most of a cold start is the browser compiling
// the modules the first script runs, so this matters there as much as on phones. The web export also splits lazy
// screens into chunks.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { install: deferSharedChunk } = require('./scripts/deferSharedChunk');
const { generatedHash } = require('./scripts/inlineDocuments');
const { indexesHash } = require('./scripts/indexImports');

const config = getDefaultConfig(__dirname);

// On the web, default and namespace imports wait for first use, as named ones do (see the worker).
config.transformerPath = require.resolve('./scripts/webTransformWorker');
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: true },
  };
};

// The GraphQL client and the document tag import a handful of names from the indexes of `graphql` and `rxjs`; they
// get modules that take those names from where they are defined, so the rest of both packages stays out of the
// bundle. (The client's schema link, which runs queries locally, would need all of `graphql`; the app has none.)
const NARROWED = {
  graphql: path.join(__dirname, 'src/api/graphqlLanguage.ts'),
  rxjs: path.join(__dirname, 'src/api/rxjsParts.ts'),
};
const NARROWED_FOR = /node_modules[\\/](@apollo[\\/]client(?![\\/]link[\\/]schema)|graphql-tag)[\\/]/;
const resolveRequest = config.resolver.resolveRequest;

// react-native-web's `Animated` with its animated components loaded on first use (see the module).
const LAZY_ANIMATED = path.join(__dirname, 'scripts/lazyAnimatedWeb.js');
const ANIMATED_EXPORT = /react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;

// react-native-web's `StyleSheet` compiling each style when first drawn (see the module).
const LAZY_STYLE_SHEET = path.join(__dirname, 'scripts/lazyStyleSheetWeb.js');
const STYLE_SHEET_EXPORT = /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;

// The markdown parser without the link detector it builds and never asks (see the module).
const NO_LINK_DETECTION = path.join(__dirname, 'scripts/noLinkDetection.js');
const MARKDOWN_PARSER = /node_modules[\\/]markdown-it[\\/]/;
// It decodes entities and never encodes them: the entities package's index would bring the encoder and its
// tables too (about 80 KB of code compiled with the feed's chunks and never run).
const ENTITIES_DECODER = 'entities/lib/decode.js';

// On the web, react-native-web's colours read without the colour library's regular expressions (see the module).
const WEB_COLORS = path.join(__dirname, 'scripts/normalizeColorsWeb.js');

// On the web, the navigation libraries' containers draw their plain boxes without the view's hooks, a screen
// without a header without the header's machinery, and the frame container without the phones' measuring (see
// the modules). Each replacement is handed every module that resolves to the library's file, but itself.
const LIBRARY_VIEW = path.join(__dirname, 'scripts/libraryViewWeb.js');
const LIBRARY_VIEW_FOR =
  /node_modules[\\/](@react-navigation[\\/](elements|bottom-tabs|drawer|native-stack)|react-native-drawer-layout|react-native-safe-area-context)[\\/]/;
const VIEW_EXPORT = /react-native-web[\\/]dist[\\/]exports[\\/]View[\\/]index\.js$/;
const ELEMENTS = '@react-navigation[\\\\/]elements[\\\\/]lib[\\\\/]module[\\\\/]';
const WEB_NAVIGATION_PARTS = [
  [new RegExp(`${ELEMENTS}Background\\.js$`), path.join(__dirname, 'scripts/navigationBackgroundWeb.js')],
  [new RegExp(`${ELEMENTS}Screen\\.js$`), path.join(__dirname, 'scripts/navigationScreenWeb.js')],
  [
    new RegExp(`${ELEMENTS}SafeAreaProviderCompat\\.js$`),
    path.join(__dirname, 'scripts/navigationFrameWeb.js'),
  ],
  // The translation hook without the library's hooks and listeners for each call (see the module).
  [
    /react-i18next[\\/]dist[\\/]es[\\/]useTranslation\.js$/,
    path.join(__dirname, 'src/i18n/webTranslations.tsx'),
  ],
];

// On the web, React as an ES module (see the module); phones keep the library as it comes.
const REACT_AS_MODULE = path.join(__dirname, 'scripts/reactAsModule.js');
// On the web, React DOM's client started without keeping the stack of its start (see the module).
const REACT_DOM_CLIENT = path.join(__dirname, 'scripts/reactDomClientWeb.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react' && context.originModulePath !== REACT_AS_MODULE) {
    return { type: 'sourceFile', filePath: REACT_AS_MODULE };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-dom/client' &&
    context.originModulePath !== REACT_DOM_CLIENT
  ) {
    return { type: 'sourceFile', filePath: REACT_DOM_CLIENT };
  }
  if (
    platform === 'web' &&
    moduleName === '@react-native/normalize-colors' &&
    context.originModulePath !== WEB_COLORS
  ) {
    return { type: 'sourceFile', filePath: WEB_COLORS };
  }
  if (
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    ANIMATED_EXPORT.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: LAZY_ANIMATED };
  }
  if (moduleName === 'linkify-it' && MARKDOWN_PARSER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: NO_LINK_DETECTION };
  }
  if (moduleName === 'entities' && MARKDOWN_PARSER.test(context.originModulePath)) {
    return (resolveRequest ?? context.resolveRequest)(context, ENTITIES_DECODER, platform);
  }
  const narrowed = Object.hasOwn(NARROWED, moduleName) ? NARROWED[moduleName] : undefined;
  if (narrowed && NARROWED_FOR.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: narrowed };
  }
  // immer's exports give an `import` one build and a `require` another; the state library asks for it both ways
  // (its re-exports come out as requires), and the web's first script carried both. Every request takes one.
  if (moduleName === 'immer' && !context.isESMImport) {
    return (resolveRequest ?? context.resolveRequest)(
      { ...context, isESMImport: true },
      moduleName,
      platform,
    );
  }
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    STYLE_SHEET_EXPORT.test(resolution.filePath) &&
    context.originModulePath !== LAZY_STYLE_SHEET
  ) {
    return { type: 'sourceFile', filePath: LAZY_STYLE_SHEET };
  }
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    VIEW_EXPORT.test(resolution.filePath) &&
    LIBRARY_VIEW_FOR.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: LIBRARY_VIEW };
  }
  if (platform === 'web' && resolution.type === 'sourceFile') {
    const part = WEB_NAVIGATION_PARTS.find(([library]) => library.test(resolution.filePath));
    if (part && context.originModulePath !== part[1]) return { type: 'sourceFile', filePath: part[1] };
  }
  return resolution;
};

deferSharedChunk(config);

// Modules carry their GraphQL documents inlined from src/gql (babel.config.js): new generated documents must not
// meet modules transformed with the old ones.
config.cacheVersion = `${config.cacheVersion ?? ''}-documents-${generatedHash()}`;
// Likewise a changed index whose names are imported from the modules that define them (babel.config.js).
config.cacheVersion = `${config.cacheVersion}-indexes-${indexesHash()}`;
// And the GraphQL cache reader's patch of the web's transform (scripts/apolloPartialBoundaries.js).
config.cacheVersion = `${config.cacheVersion}-boundaries-${createHash('sha256')
  .update(require('node:fs').readFileSync(require.resolve('./scripts/apolloPartialBoundaries'), 'utf8'))
  .digest('hex')
  .slice(0, 16)}`;
// And the patches of the modules that write numbers into text (scripts/numberTextsWeb.js).
config.cacheVersion = `${config.cacheVersion}-numbers-${createHash('sha256')
  .update(require('node:fs').readFileSync(require.resolve('./scripts/numberTextsWeb'), 'utf8'))
  .digest('hex')
  .slice(0, 16)}`;

// The web bundle carries the app's public configuration, the server's addresses among it, written into a module
// when that module is transformed, and the bundler's own cache key does not cover it. A start with other addresses
// than the last build's (an export given paths, a server on another port) gets transforms of its own, while the
// previous ones stay for the build that made them: no start has to clear the cache.
const publicConfig =
  process.env.APP_MANIFEST ??
  JSON.stringify(getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp);
const publicConfigHash = createHash('sha256').update(publicConfig).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion}-config-${publicConfigHash}`;

module.exports = config;
