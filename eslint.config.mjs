import js from '@eslint/js';
import boundaries from 'eslint-plugin-boundaries';
import prettier from 'eslint-config-prettier';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Native libraries are reached only through src/platform/, so the browser build has one
// place per facility to stand in for them.
const nativeOnly = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@notifee/react-native',
  'react-native-track-player',
  'react-native-webview',
  'react-native-youtube-iframe',
  'react-native-device-info',
  'react-native-version-check',
  '@react-native-community/netinfo',
  'expo-video',
  'expo-splash-screen',
  'react-native-keyboard-controller',
  'react-native-country-codes-picker',
  // In the browser it would bring the animation library into the start bundle.
  'react-native-gesture-handler',
  'expo-calendar',
  'expo-calendar/legacy',
  'expo-keep-awake',
  'react-native-pdf',
  'react-native-blob-util',
  'pdfjs-dist',
  'expo-audio',
  'expo-clipboard',
];

// The layers, lowest first: each imports only its own row and the rows below it, and a feature
// never imports another feature. What two features share moves down to `shared` or `components`;
// the lists of screens that load as one chunk sit in `navigation`, which may import any feature.
const layers = [
  ['shared', 'assets'],
  ['config', 'store', 'api', 'platform'],
  ['components'],
  ['feature'],
  ['navigation'],
  ['app'],
];
// A row may import its own row and the rows below; a feature's own row holds only itself (below).
const importableFrom = (index) =>
  layers
    .slice(0, index + 1)
    .flat()
    .filter((type) => type !== 'feature' || !layers[index].includes('feature'));

const layerRules = {
  files: ['src/**/*.{ts,tsx}'],
  plugins: { boundaries },
  settings: {
    'import/resolver': {
      node: { extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'] },
    },
    'boundaries/elements': [
      ...layers
        .flat()
        .filter((type) => type !== 'feature')
        .map((type) => ({ type, pattern: `src/${type}` })),
      { type: 'feature', pattern: 'src/features/*', capture: ['name'] },
    ],
  },
  rules: {
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        policies: [
          ...layers.map((types, index) => ({
            from: { element: { types } },
            allow: { to: { element: { types: importableFrom(index) } } },
          })),
          {
            from: { element: { type: 'feature' } },
            allow: {
              to: { element: { type: 'feature', captured: { name: '{{ from.element.captured.name }}' } } },
            },
          },
          // Screens type their own navigation props with the route lists.
          {
            from: { element: { types: ['components', 'feature'] } },
            allow: {
              to: { element: { type: 'navigation' }, file: { path: 'src/navigation/paramLists.ts' } },
              dependency: { kind: 'type' },
            },
          },
        ],
      },
    ],
  },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      'test-results/',
      'playwright-report/',
      '.expo/',
      'public/pdf.worker.min.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    settings: { react: { version: 'detect' } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react/jsx-key': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativeOnly.map((name) => ({ name, message: 'Import it through src/platform/.' })),
            {
              name: '@expo/vector-icons',
              message:
                "Draw it through src/components/icons (one family at a time, only the glyphs the app uses): the index holds every family's glyphs.",
            },
            ...[
              'Entypo',
              'Ionicons',
              'MaterialCommunityIcons',
              'MaterialIcons',
              'Octicons',
              'SimpleLineIcons',
            ].map((family) => ({
              name: `@expo/vector-icons/${family}`,
              message: 'Draw it through src/components/icons, which holds only the glyphs the app uses.',
            })),
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Read and write through src/api/KeyValueStorage, which owns the stored keys.',
            },
            {
              name: 'react-native-responsive-fontsize',
              message:
                'It measures the whole browser window: use RFValue from src/components/responsiveFont, which follows the column.',
            },
            {
              name: 'react-native',
              importNames: ['Dimensions', 'useWindowDimensions'],
              message:
                'In a browser the app draws in a phone-width column: use columnSize() or useColumnSize() from src/components/Utilities.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/platform/**',
      'test/**',
      '**/__tests__/**',
      'src/components/columnSize.ts',
      'src/api/KeyValueStorage.ts',
      'src/components/responsiveFont.ts',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['test/**', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures take a `use` callback that is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  layerRules,
  prettier,
);
