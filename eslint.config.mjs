import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = dirname(fileURLToPath(import.meta.url));

// The feature rooms. Each names what the others may use in its index.ts; app/ and ui/ are the
// shared rooms every feature builds on, and they too reach a feature only through its index.
const FEATURES = [
  'account',
  'content',
  'rewards',
  'habits',
  'pathways',
  'community',
  'profile',
  'reports',
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
// Tests, their harness and the tooling may reach into any room: they ship nothing.
const TEST_SUPPORT = [
  '**/*.test.{ts,tsx,mjs}',
  'jest.setup.ts',
  'jest.integration.ts',
  'jest/**',
  'app/testing/**',
  '**/testing.ts',
  '**/testing*.tsx',
  '**/*Testing.tsx',
  'server/**',
  'scripts/**',
  'bench/**',
  'e2e/**',
];

/** The room a path of the project lies in: its first folder. */
const roomOf = (file) => relative(ROOT, file).split(sep)[0];

/** Refuses an import or re-export that reaches past another feature's index.ts. */
const throughIndex = {
  meta: {
    type: 'problem',
    messages: {
      pastIndex:
        "'{{source}}' reaches into {{room}}/ past its door: import what it offers from '{{room}}' (its index.ts), or add it there.",
    },
    schema: [],
  },
  create(context) {
    const file = context.physicalFilename ?? context.filename;
    const own = roomOf(file);
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = relative(ROOT, resolve(dirname(file), source)).split(sep);
      const [room, ...rest] = target;
      if (!FEATURES.includes(room) || room === own) return;
      if (rest.length === 0 || (rest.length === 1 && /^index(\.tsx?)?$/.test(rest[0]))) return;
      context.report({ node: node.source, messageId: 'pastIndex', data: { source, room } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

/**
 * A door holds only `export … from` lines: the bundle reads it to import each name from the
 * module behind it (doorImports.js), and a door with code of its own would ship whole again.
 */
const reExportsOnly = {
  meta: {
    type: 'problem',
    messages: {
      notReExport:
        'A door holds only `export … from` lines (doorImports.js reads them for the bundle): move this into a module of the room and re-export it.',
    },
    schema: [],
  },
  create(context) {
    return {
      Program(program) {
        for (const statement of program.body) {
          const emptyExport =
            statement.type === 'ExportNamedDeclaration' &&
            !statement.declaration &&
            statement.specifiers.length === 0;
          const reExport = statement.type === 'ExportNamedDeclaration' && statement.source;
          if (!reExport && !emptyExport)
            context.report({ node: statement, messageId: 'notReExport' });
        }
      },
    };
  },
};

const KIT_CONTROLS = {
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
};
const KIT_LIBRARIES = {
  paths: [
    {
      name: 'react-native-paper',
      message: 'react-native-paper belongs to the UI kit: use its controls (ui/kit, ui/kit/paper).',
    },
    {
      name: 'react-native',
      importNames: ['Modal'],
      message:
        'A modal goes through the UI kit: ZunoModal, or ui/kit/ModalLayer for a sheet of its own.',
    },
  ],
  patterns: [
    {
      group: ['react-native-paper/*'],
      message: 'react-native-paper belongs to the UI kit: use its controls (ui/kit, ui/kit/paper).',
    },
  ],
};
const LINKING = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Linking'],
      message: 'Open an address through the platform layer (app/platform/openUrl, app/urls).',
    },
  ],
  patterns: [],
};

/** One no-restricted-imports setting of the given restrictions. */
function restrictedImports(...sets) {
  return [
    'error',
    { paths: sets.flatMap((set) => set.paths), patterns: sets.flatMap((set) => set.patterns) },
  ];
}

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
    plugins: {
      rooms: { rules: { 'through-index': throughIndex, 're-exports-only': reExportsOnly } },
    },
    files: [
      '{app,ui,account,content,rewards,habits,pathways,community,profile,reports}/**/*.{ts,tsx}',
    ],
    ignores: TEST_SUPPORT,
    rules: { 'rooms/through-index': 'error' },
  },
  {
    files: [`{${FEATURES.join(',')}}/index.ts`, 'ui/*/index.ts'],
    rules: { 'rooms/re-exports-only': 'error' },
  },
  // Screens draw text and controls through the UI kit, never the toolkit's raw ones; paper and
  // React Native's Modal belong to the kit, Linking to the platform layer. Each file gets the
  // restrictions of its room in one list, as a later setting of this rule replaces an earlier
  // one. A test wraps and spies on what it likes.
  {
    files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrictedImports(KIT_CONTROLS, KIT_LIBRARIES, LINKING) },
  },
  {
    // The harness wraps screens in the kit's provider as the root does.
    files: TEST_SUPPORT,
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrictedImports(KIT_CONTROLS) },
  },
  {
    files: ['ui/kit/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrictedImports(LINKING) },
  },
  {
    files: ['app/platform/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrictedImports(KIT_CONTROLS, KIT_LIBRARIES) },
  },
  {
    // The root draws no controls; it wraps the app in the kit's provider.
    files: ['app/AppRoot.tsx'],
    rules: { 'no-restricted-imports': restrictedImports(KIT_LIBRARIES, LINKING) },
  },
  {
    files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
    ignores: ['ui/kit/**', 'app/AppRoot.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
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
    // A browser test waits for the app's own state, never for time: a sleep long enough on a
    // quiet machine is too short on a busy one.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='waitForTimeout']",
          message:
            'Wait for what the page shows or sends (expect, a request in the record), or run page.clock.',
        },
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
      'jest/*.{js,ts}',
      'metro.config.js',
      'metroChunks.js',
      'doorImports.js',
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
