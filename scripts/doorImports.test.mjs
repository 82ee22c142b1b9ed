// The bundle's rewrite of imports through a room's door (doorImports.js), run through the
// project's Babel config on a small room in a scratch folder, as Metro and as Jest ask for it.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';

import { root } from './harness.mjs';

const require = createRequire(import.meta.url);
const babel = require('@babel/core');
const { doorFiles } = require('../doorImports.js');

const scratch = mkdtempSync(join(tmpdir(), 'doors-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

function place(files) {
  for (const [path, code] of Object.entries(files)) {
    mkdirSync(dirname(join(scratch, path)), { recursive: true });
    writeFileSync(join(scratch, path), code);
  }
}

place({
  'rewards/index.ts': [
    "export { Badge, BADGE_SIZE, type BadgeProps } from './Badge';",
    "export { default as RankMedal } from './RankMedal';",
    "export { dailyTint as tintOf } from './scoreColor';",
    "export type { ScoreBand } from './scoreColor';",
    '',
  ].join('\n'),
  'rewards/Badge.tsx': 'export const Badge = () => null;\nexport const BADGE_SIZE = 4;\n',
  'rewards/RankMedal.tsx': 'export default function RankMedal() { return null; }\n',
  'rewards/scoreColor.ts': 'export const dailyTint = () => 0;\nexport type ScoreBand = 1;\n',
  // A door with code of its own, one with a platform variant, one that re-exports a whole module.
  'habits/index.ts': "export { Tile } from './Tile';\nexport const HABITS = 3;\n",
  'habits/Tile.tsx': 'export const Tile = () => null;\n',
  'content/index.ts': "export { Player } from './Player';\n",
  'content/index.web.ts': "export { Player } from './Player';\n",
  'content/Player.tsx': 'export const Player = () => null;\n',
  'pathways/index.ts': "export * from './goals';\n",
  'pathways/goals.ts': 'export const GOALS = [];\n',
  // `../reports` names the file beside the folder.
  'reports.ts': 'export const Report = 1;\n',
  'reports/index.ts': "export { Report } from './Report';\n",
  'reports/Report.ts': 'export const Report = 2;\n',
  'node_modules/lib/index.ts': 'export {};\n',
});

const filename = join(scratch, 'other/Card.tsx');

/** `code` compiled as `other/Card.tsx` by the project's config, as Metro asks (so does Jest). */
function compile(code, { envName = 'production', staticESM = true } = {}) {
  return babel.transformSync(code, {
    filename,
    cwd: root,
    configFile: join(root, 'babel.config.js'),
    babelrc: false,
    envName,
    caller: { name: 'metro', platform: 'web', supportsStaticESM: staticESM },
  }).code;
}

/** The imports of `code` as the bundle compiles it: [source, [name, local]…]. */
function importsOf(code) {
  const ast = babel.parseSync(compile(code), { filename, babelrc: false, configFile: false });
  return ast.program.body
    .filter((statement) => statement.type === 'ImportDeclaration')
    .filter((statement) => !/^react/.test(statement.source.value))
    .map((statement) => [
      statement.source.value,
      statement.specifiers.map((specifier) => [
        specifier.type === 'ImportDefaultSpecifier'
          ? 'default'
          : specifier.type === 'ImportNamespaceSpecifier'
            ? '*'
            : specifier.imported.name,
        specifier.local.name,
      ]),
    ]);
}

// Each import is used as a value, so no transform drops it as a type-only import.
const using = (...names) => `\nexport const used = [${names.join(', ')}];\n`;

describe('imports through a door, in the bundle', () => {
  it('takes each name from the module that defines it, under the name it has there', () => {
    const code =
      "import { Badge, BADGE_SIZE, RankMedal, tintOf as tint } from '../rewards';" +
      using('Badge', 'BADGE_SIZE', 'RankMedal', 'tint');
    assert.deepEqual(importsOf(code), [
      [
        '../rewards/Badge',
        [
          ['Badge', 'Badge'],
          ['BADGE_SIZE', 'BADGE_SIZE'],
        ],
      ],
      ['../rewards/RankMedal', [['default', 'RankMedal']]],
      ['../rewards/scoreColor', [['dailyTint', 'tint']]],
    ]);
  });

  it('drops the types, and keeps on the door a name the door does not list', () => {
    const code =
      "import { Badge, type BadgeProps, type ScoreBand, Unlisted } from '../rewards/index';" +
      using('Badge', 'Unlisted');
    assert.deepEqual(importsOf(code), [
      ['../rewards/index', [['Unlisted', 'Unlisted']]],
      ['../rewards/Badge', [['Badge', 'Badge']]],
    ]);
  });

  const untouched = [
    ['a namespace import', "import * as rewards from '../rewards';", 'rewards', '../rewards'],
    ['a door with code of its own', "import { Tile } from '../habits';", 'Tile', '../habits'],
    [
      'a door with a platform variant',
      "import { Player } from '../content';",
      'Player',
      '../content',
    ],
    [
      'a door that re-exports a whole module',
      "import { GOALS } from '../pathways';",
      'GOALS',
      '../pathways',
    ],
    [
      'a file that shares its name with a door',
      "import { Report } from '../reports';",
      'Report',
      '../reports',
    ],
  ];
  for (const [name, line, used, source] of untouched) {
    it(`leaves ${name} as it is`, () => {
      const sources = importsOf(line + using(used)).map(([from]) => from);
      assert.deepEqual(sources, [source]);
    });
  }

  it('leaves the door to Jest, where a test mocks a room by it', () => {
    const code = "import { Badge } from '../rewards';" + using('Badge');
    const required = [
      ...compile(code, { envName: 'test', staticESM: false }).matchAll(/require\("([^"]+)"\)/g),
    ];
    assert.deepEqual(
      required.map(([, source]) => source).filter((source) => source.includes('rewards')),
      ['../rewards'],
    );
  });
});

describe('the doors that key the bundler cache', () => {
  it('are every index.ts outside node_modules', () => {
    const found = doorFiles(scratch).map((file) => file.slice(scratch.length + 1));
    assert.deepEqual(found, [
      'content/index.ts',
      'habits/index.ts',
      'pathways/index.ts',
      'reports/index.ts',
      'rewards/index.ts',
    ]);
  });
});
