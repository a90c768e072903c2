const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tsPlugin = require('@typescript-eslint/eslint-plugin');
const { builtinRules } = require('eslint/use-at-your-own-risk');
const styling = require('./scripts/lint/styledClassNames');
const queries = require('./scripts/lint/queryModules');

// Texts keep the app font and ignore the system font size only when drawn by the kit's controls.
const TEXT_MESSAGE =
  "Draw texts with AppText ('@/ui/text/AppText') and fields with AppTextInput ('@/ui/inputs/AppTextInput'), not React Native's Text/TextInput: those keep the app font and ignore the system font size.";

// The package's index brings every icon family and its font into the bundle.
const ICONS_MESSAGE = "Import the one icon family used, as '@expo/vector-icons/MaterialIcons': the package's index ships every family.";

// NativeWind's hook keeps every caller subscribed after it unmounts (and, in a browser, grows with
// each draw): the heap grows as screens open and close.
const SCHEME_MESSAGE = "Read the scheme with React Native's useColorScheme: NativeWind's keeps every component that ever called it.";

const KIT_PATHS = [
  { name: 'react-native', importNames: ['Text', 'TextInput'], message: TEXT_MESSAGE, allowTypeImports: true },
  { name: '@expo/vector-icons', message: ICONS_MESSAGE, allowTypeImports: true },
  { name: 'nativewind', importNames: ['useColorScheme'], message: SCHEME_MESSAGE },
];

// In a browser a library imported by two modules that load later is fetched at start, so each
// heavy library has one way in, which loads it on first use.
const HEAVY_PATHS = [
  ['@gorhom/bottom-sheet', 'AppBottomSheet from @/ui/sheet/AppBottomSheet'],
  ['react-native-reanimated', 'a part added to @/ui/motion/motionKit'],
  ['react-native-gesture-handler', 'a part added to @/ui/motion/motionKit'],
  ['@likashefqet/react-native-image-zoom', 'a part added to @/ui/motion/motionKit'],
  ['@shopify/flash-list', 'FlashList from @/ui/grids/FlashList (types may come from the library)'],
  ['react-native-markdown-display', 'MarkdownView from @/ui/markdown/MarkdownView (types may come from the library)'],
  ['@react-native-community/slider', 'Slider from @/ui/slider/Slider (types may come from the library)'],
].map(([name, way]) => ({ name, message: `Use ${way}: it keeps the library off the start.`, allowTypeImports: true }));

// Which way imports point: app/ → features (social/, create/, audio/) → ui/ → core/. Each
// direction is its own rule (the same rules under other names), so a block that sets one never
// drops another's list; tests, test support and scripts are left out of all of them.
const TEST_SUPPORT = ['**/*.test.ts', '**/*.test.tsx', '**/*.perf.tsx', 'jest/**', '**/testing/**', 'e2e/**', 'scripts/**'];
const layers = {
  rules: {
    imports: tsPlugin.rules['no-restricted-imports'],
    'native-sdks': tsPlugin.rules['no-restricted-imports'],
    'lazy-imports': builtinRules.get('no-restricted-syntax'),
  },
};

// A folder named through the alias or a relative path.
const folder = (path) => `^(@/|(\\.\\./)+)${path}`;
const FEATURES = '(social|create|audio)(/|$)';

const SERVICE = {
  regex: folder('service(/|$)'),
  allowTypeImports: true,
  message:
    "Only types come from service/ ('import type { AppRouter }'): the service never ships in the app. Test support that calls it lives in a testing folder (jest/, <folder>/testing/) or a test.",
};
const NO_FEATURE = {
  regex: folder(FEATURES),
  message: 'ui/ and core/ import no feature folder (social/, create/, audio/): move what they need down into core/ or ui/.',
};
const NO_APP = {
  regex: folder('app(/|$)'),
  allowTypeImports: true,
  message: 'ui/ and core/ sit below app/: move what they need down into core/ or ui/, or have app/ hand it in (only the route types may be imported, as types).',
};
const KIT_NO_API = {
  regex: folder('core/api(/|$)'),
  message:
    "The kit takes server data through KitHooksProvider ('@/ui/kitHooks/KitHooksProvider', filled in app/kitHooks.ts) or a parameter, and configuration from '@/core/config'; it imports nothing of core/api.",
};
const NAVIGATION_WAY = "Features reach navigation through '@/app/navigation/useAppNavigation' (the handle, useAppRoute, MainScreenProps/TabScreenProps, the route types, appEvents)";
const FEATURE_NAVIGATION = [
  { regex: folder('app/(?!navigation/useAppNavigation$)'), message: `${NAVIGATION_WAY}; they import nothing else of app/.` },
  { regex: '^@react-navigation/', message: `${NAVIGATION_WAY}, not React Navigation itself.` },
];
const ROUTE_TABLE = "app/ reaches features only through the route table, app/navigation/screens.ts: register a screen there, or add the shell's part to its list at the end (the signed-in shell's parts: app/navigation/shellParts.ts)";
const APP_NO_FEATURE = { regex: folder(FEATURES), message: `${ROUTE_TABLE}.` };
const imports = (...patterns) => ({ 'layers/imports': ['error', { patterns: [...patterns, SERVICE] }] });
// The same directions for `import()`, which loads a module later but still ships it.
const lazyImports = (...patterns) => ({
  'layers/lazy-imports': ['error', ...patterns.map(({ regex, message }) => ({ selector: `ImportExpression[source.value=/${regex.replace(/\//g, '\\/')}/]`, message }))],
});

const LAYER_RULES = [
  { plugins: { layers } },
  { files: ['**/*.ts', '**/*.tsx'], ignores: ['service/**', ...TEST_SUPPORT], rules: imports() },
  { files: ['ui/**/*.{ts,tsx}'], ignores: TEST_SUPPORT, rules: { ...imports(KIT_NO_API, NO_FEATURE, NO_APP), ...lazyImports(KIT_NO_API, NO_FEATURE, NO_APP) } },
  { files: ['core/**/*.{ts,tsx}'], ignores: TEST_SUPPORT, rules: { ...imports(NO_FEATURE, NO_APP), ...lazyImports(NO_FEATURE, NO_APP) } },
  { files: ['{social,create,audio}/**/*.{ts,tsx}'], ignores: TEST_SUPPORT, rules: imports(...FEATURE_NAVIGATION) },
  {
    // The route table itself; the test-only pages, which compose features and never ship.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/navigation/screens.ts', 'app/navigation/shellParts.ts', 'app/navigation/routes.ts', 'app/testPages/**', ...TEST_SUPPORT],
    rules: {
      ...imports(APP_NO_FEATURE),
      ...lazyImports(APP_NO_FEATURE),
    },
  },
  // The routes' params name the features' own types.
  { files: ['app/navigation/routes.ts'], rules: imports({ ...APP_NO_FEATURE, allowTypeImports: true }) },
];

// Native SDKs: each is reached through its one wrapper, so a web twin, a mock and a change of
// library touch one file; their types may be imported anywhere. `allowedIn` names the wrappers
// that live outside core/platform and app/platform (a feature that wraps its SDK once).
const NATIVE_SDKS = [
  ['expo-haptics', "'@/core/platform/haptics' (the kit's controls: useKitHaptic)"],
  ['expo-web-browser', "'@/core/platform/webBrowser'"],
  ['expo-splash-screen', "'@/core/platform/splashScreen'"],
  ['expo-linking', "'@/core/platform/linkParsing' (the navigation's links: '@/core/platform/linking')"],
  ['@react-native-async-storage/async-storage', "'@/core/platform/deviceStorage'", ['core/session/userStoreStorage.ts', 'core/session/userStoreStorage.web.ts']],
  ['expo-secure-store', "the session store, '@/core/session/useUserStore'", ['core/session/userStoreStorage.ts']],
  ['expo-notifications', "'@/core/platform/pushService' or '@/core/platform/notifications'"],
  ['@react-native-community/netinfo', "'@/core/platform/useAppOffline'"],
  ['@sentry/react-native', "'@/core/platform/crashReporter'"],
  ['react-native-appsflyer', "'@/core/platform/installAttribution'"],
  ['@datadog/mobile-react-native', "'@/app/platform/MonitoringProvider'"],
  ['expo-tracking-transparency', "'@/app/platform/trackingPermission'"],
  ['expo-device', "'@/core/platform/deviceInfo'"],
  ['expo-application', "'@/core/platform/deviceInfo'"],
  ['expo-store-review', "'@/core/platform/storeReview'"],
  ['expo-clipboard', "'@/core/platform/clipboard'"],
  ['expo-image-picker', "'@/core/platform/imagePicker'"],
  ['expo-image', "the kit's picture control, '@/ui/images/AppImage' (a browser draws its own <img>)", ['ui/images/AppImage.tsx']],
  ['expo-constants', "'@/core/config/buildConfig'", ['core/config/**']],
  ['expo-localization', "'@/core/i18n'", ['core/i18n/useFirstLocale.ts']],
  ['expo-file-system', "'@/core/api/uploadFile' (uploads) or '@/ui/downloads/downloadFile' (downloads)", ['core/api/uploadFile.ts', 'ui/downloads/**']],
  ['expo-media-library', "'@/ui/downloads/downloadFile'", ['ui/downloads/**']],
  ['expo-image-manipulator', "'@/ui/downloads/downloadFile'", ['ui/downloads/**']],
  ['expo-sharing', "'@/ui/downloads/shareFile'", ['ui/downloads/**']],
  ['expo-asset', "'@/ui/fonts/appFonts'", ['ui/fonts/**']],
  ['expo-font', "'@/ui/fonts/appFonts'", ['ui/fonts/**']],
  ['react-native-track-player', "the player, '@/audio' (its wrapper is audio/trackPlayer)", ['audio/trackPlayer.ts']],
  ['expo-audio', "the player, '@/audio' (recording: create/voice/recording/useTakeRecorder)", ['audio/trackPlayer.web.ts', 'audio/expoAudioPlayer.ts', 'create/voice/recording/useTakeRecorder.ts']],
  ['expo-video', "'@/create/library/startVideo' or VideoScreen", ['create/library/startVideo.ts', 'create/library/startVideo.web.ts', 'create/library/VideoScreen.tsx']],
  ['expo-document-picker', "'@/create/voice/audio/pickAudioFile'", ['create/voice/audio/pickAudioFile.ts']],
].map(([name, way, allowedIn = []]) => ({
  name,
  allowedIn,
  pattern: {
    regex: `^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(/|$)`,
    allowTypeImports: true,
    message: `Reach ${name} through ${way}: native SDKs have one wrapper each (their types may be imported).`,
  },
}));
const nativeSdks = (sdks) => ({ 'layers/native-sdks': ['error', { patterns: sdks.map((sdk) => sdk.pattern) }] });
const WRAPPER_FILES = [...new Set(NATIVE_SDKS.flatMap((sdk) => sdk.allowedIn))];
const NATIVE_SDK_RULES = [
  { files: ['**/*.ts', '**/*.tsx'], ignores: ['core/platform/**', 'app/platform/**', 'service/**', ...TEST_SUPPORT], rules: nativeSdks(NATIVE_SDKS) },
  // Each wrapper outside the platform folders may reach its own SDKs, and no other.
  ...WRAPPER_FILES.map((file) => ({
    files: [file],
    ignores: TEST_SUPPORT,
    rules: nativeSdks(NATIVE_SDKS.filter((sdk) => !sdk.allowedIn.includes(file))),
  })),
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', '.tmp/*', 'test-results/*', 'playwright-report/*', 'node_modules/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [...KIT_PATHS, ...HEAVY_PATHS] }],
      'no-restricted-syntax': [
        'error',
        { selector: "MemberExpression[object.name='Animated'][property.name=/^Text(Input)?$/]", message: TEXT_MESSAGE },
      ],
    },
  },
  {
    // Screens, cards and hooks reach the service and the query cache through query modules; the
    // test pages (app/testPages, the core probe) call it directly and never ship.
    files: ['{app,core,ui,create,audio,social}/**/*.{ts,tsx}'],
    ignores: ['**/*Queries.ts', 'core/api/**', 'core/dev/**', 'app/testPages/**', ...TEST_SUPPORT],
    plugins: { queries },
    rules: { 'queries/server-state': 'error' },
  },
  {
    // The kit's text controls themselves, and the one reader of the focused field.
    files: ['ui/text/AppText.tsx', 'ui/inputs/AppTextInput.tsx', 'ui/inputs/AppInputSearch.tsx', 'app/platform/focusedInput.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    // The one way in of each heavy library.
    files: [
      'ui/motion/**',
      'ui/sheet/BottomSheetImpl.tsx',
      'ui/sheet/CustomBackdrop.tsx',
      'ui/grids/FlashList.tsx',
      'ui/grids/FlashList.web.tsx',
      'ui/grids/gridScrollView.ios.ts',
      'ui/markdown/markdownKit.tsx',
      'ui/slider/Slider.tsx',
      'ui/slider/Slider.web.tsx',
      'app/navigation/KeyboardDismissPressable.tsx',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: KIT_PATHS }] },
  },
  {
    // Tests draw nothing for people: they may render the platform's controls directly.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.perf.tsx', 'jest/**', '**/testing/**'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    // Class names reach only the components NativeWind styles; elsewhere they vanish without a word.
    files: ['**/*.tsx'],
    ignores: ['service/**'],
    plugins: { styling },
    rules: { 'styling/wrapped-components': 'error' },
  },
  ...LAYER_RULES,
  ...NATIVE_SDK_RULES,
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.perf.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', test: 'readonly', it: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly' } },
  },
]);
