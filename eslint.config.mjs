import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.e2e/**',
      '.bench/**',
      '.expo/**',
      'coverage/**',
      'babel.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Screens draw text and controls through the UI kit, never the toolkit's raw ones.
    files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
    ignores: ['ui/kit/**', 'app/AppRoot.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Text',
                'TextInput',
                'Button',
                'TouchableOpacity',
                'Pressable',
                'TouchableHighlight',
              ],
              message: 'Use the UI kit (ui/kit) for text, fields and touchables.',
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*', 'react-native-vector-icons*'],
              message: "Draw icons with the kit's Icon: an icon font is fetched whole.",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name='ConditionalTouchableOpacity'] > JSXAttribute[name.name='style']",
          message:
            'ConditionalTouchableOpacity never applies a style: style a view inside it or around it.',
        },
      ],
    },
  },
  {
    // The app writes to the console only through its logger (app/log.ts), which redacts what
    // it is given; the console capture wraps the console for the debug panel. Every other way
    // to the console is refused, under another name too. The node tools (demo server,
    // scripts, benchmarks, browser-test harness) print to their own terminal and ship nothing.
    files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
    ignores: [
      'app/log.ts',
      'app/captureConsole.ts',
      '**/*.test.{ts,tsx,mjs}',
      'jest.setup.ts',
      'app/testing/**',
      'server/**',
      'scripts/**',
      'bench/**',
      'e2e/**',
    ],
    rules: {
      'no-console': 'error',
      'no-restricted-globals': [
        'error',
        { name: 'console', message: 'Write through the logger (app/log.ts).' },
      ],
      'no-restricted-properties': [
        'error',
        ...['globalThis', 'window', 'self', 'global', 'frames', 'parent', 'top'].map((object) => ({
          object,
          property: 'console',
          message: 'Write through the logger (app/log.ts).',
        })),
      ],
    },
  },
  {
    // jest.mock factories must load modules lazily.
    files: [
      'jest.setup.ts',
      'jest.integration.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/jest.config.js',
      'jest/*.js',
      'metro.config.js',
      'metroChunks.js',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A screen imported into a route table would ship with the first screen: each comes in
    // through lazyRoute's dynamic import, which is no import declaration.
    files: ['app/routes.ts', 'ui/tabRoutes.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // Anything but the helper, the tab icons and the failure frame.
              regex: String.raw`^(?!(react|\./icons|\./lazyRoute|\.\./ui/lazyRoute|\./TabRouteFrame)$)`,
              allowTypeImports: true,
              message: "Register a screen through lazyRoute: lazyRoute(() => import('…')).",
            },
          ],
        },
      ],
    },
  },
);
