import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import noSecretLogging from './lint/noSecretLogging.mjs';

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
    plugins: {
      'react-hooks': reactHooks,
      local: { rules: { 'no-secret-logging': noSecretLogging } },
    },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'local/no-secret-logging': 'error',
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
    // jest.mock factories must load modules lazily.
    files: [
      'jest.setup.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/jest.config.js',
      'metro.config.js',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
