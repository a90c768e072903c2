const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
].map(([name, way]) => ({ name, message: `Use ${way}: it keeps the library off the start.`, allowTypeImports: true }));

// Server state lives in one query module per resource, so a change to how a list refreshes is one file.
const API_MESSAGE =
  "Call the hooks of the resource's query module (a …Queries.ts beside the feature that owns it, or core/api/userQueries.ts when shared); only query modules and core/api use the API client.";
const API_PATHS = ['@/core/api', '@/core/api/api'].map((name) => ({ name, importNames: ['api'], message: API_MESSAGE, allowTypeImports: true }));

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'node_modules/*'] },
  // The bench writes the stack page's library list before it builds the page: present or not, lint passes.
  { files: ['scripts/bench-stack/index.js'], rules: { 'import/no-unresolved': 'off' } },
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
    // Screens, cards and hooks reach the service through query modules.
    files: ['app/**/*.{ts,tsx}', 'core/**/*.{ts,tsx}', 'create/**/*.{ts,tsx}', 'audio/**/*.{ts,tsx}', 'social/**/*.{ts,tsx}'],
    ignores: ['**/*Queries.ts', 'core/api/**', '**/dev/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [...KIT_PATHS, ...HEAVY_PATHS, ...API_PATHS] }] },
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
    // The kit and the core sit below the features: they never reach up into a feature folder.
    files: ['ui/**/*.{ts,tsx}', 'core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\.?/)+)(social|create|audio)(/|$)',
              message: 'ui/ and core/ import no feature folder (social/, create/, audio/): move what they need down into core/ or ui/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.perf.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', test: 'readonly', it: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly' } },
  },
]);
