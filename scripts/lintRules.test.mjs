// The project's own lint rules, run through ESLint with the project's config on small sources
// placed, by their path, in the rooms they would live in.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

import { root } from './harness.mjs';

/**
 * One instance for all suites; `cwd` makes it find the project's config and resolve the relative
 * paths below against the root.
 */
const eslint = new ESLint({ cwd: root });

/** The messages of the project's import rules for `code` as the file at `filePath`. */
async function importFindings(filePath, code) {
  // The source is handed over as text and the path only decides which parts of the config apply.
  // One text gives one result.
  const [result] = await eslint.lintText(code, { filePath });
  // A source that fails to parse yields a fatal message and no rule findings. Without this check,
  // the tests that expect an empty list would pass on a typing error.
  const fatal = result.messages.filter((message) => message.fatal);
  assert.deepEqual(fatal, [], `${filePath} did not parse`);
  // Other rules may also object to such small sources, so only the two import rules count. A
  // message can come without a rule, hence the `?? ''`.
  return result.messages
    .filter((message) =>
      ['no-restricted-imports', 'rooms/through-index'].includes(message.ruleId ?? ''),
    )
    .map((message) => message.message);
}

describe('the doors between rooms', () => {
  // Each case is a name, the path the source pretends to have, and the source. The relative import
  // is resolved from that path, so the two must be changed together.
  const refused = [
    [
      'a feature file from another feature',
      'community/Card.tsx',
      "import { Badge } from '../rewards/Badge';",
    ],
    [
      'a type from another feature',
      'habits/Tile.tsx',
      "import type { ChallengeAssignment } from '../rewards/challenges';",
    ],
    [
      'a re-export of another feature’s file',
      'reports/pictures.ts',
      "export { HEALTH_GOAL_CHOICES } from '../pathways/healthGoals';",
    ],
    [
      'from a nested folder',
      'rewards/progress/Tile.tsx',
      "import { STANDARD_HABIT_TILES } from '../../habits/standardHabitTiles';",
    ],
    [
      'a shared room past a feature’s index',
      'app/Banner.tsx',
      "import { Notification } from '../rewards/Notification';",
    ],
    [
      'the navigation frame past a feature’s index',
      'ui/Frame.tsx',
      "import { MemberContent } from '../content/MemberContent';",
    ],
  ];
  for (const [name, filePath, code] of refused) {
    it(`refuses ${name}`, async () => {
      const findings = await importFindings(filePath, code);
      // Exactly one, so that the two import rules do not both report the same import.
      assert.equal(findings.length, 1, `${filePath}: ${code}`);
      assert.match(findings[0], /index/);
    });
  }

  // The near misses of the cases above: the same kinds of import, but through the index, within
  // one room, from a shared room, or in a test file, which may reach past the index.
  const allowed = [
    ['a feature’s index', 'community/Card.tsx', "import { Badge } from '../rewards';"],
    [
      'a feature’s index by its name',
      'habits/Tile.tsx',
      "import { CHALLENGES } from '../rewards/index';",
    ],
    ['the room’s own files', 'rewards/progress/Tile.tsx', "import { Badge } from '../Badge';"],
    [
      'a folder of the room’s own named like a feature',
      'reports/content/Page.tsx',
      "import { citations } from '../content/citations';",
    ],
    [
      'the shared rooms',
      'community/Card.tsx',
      "import { log } from '../app/log';\nimport { Text } from '../ui/kit/Text';",
    ],
    [
      'a test reaching into another feature',
      'reports/Page.test.tsx',
      "import { HabitTileIcon } from '../habits/HabitTileIcon';",
    ],
  ];
  for (const [name, filePath, code] of allowed) {
    it(`lets through ${name}`, async () => {
      // Comparing with an empty list, rather than a count, shows the unwanted messages when a case
      // fails.
      assert.deepEqual(await importFindings(filePath, code), []);
    });
  }
});

describe('what a door holds', () => {
  /** The door rule's findings for `code` as the file at `filePath`. */
  async function doorFindings(filePath, code) {
    // The same guard against sources that do not parse as in `importFindings`, for a different
    // rule.
    const [result] = await eslint.lintText(code, { filePath });
    assert.deepEqual(
      result.messages.filter((message) => message.fatal),
      [],
      `${filePath} did not parse`,
    );
    // The message objects are returned whole, since the tests only count them.
    return result.messages.filter((message) => message.ruleId === 'rooms/re-exports-only');
  }

  // The last value is the number of findings expected. A name imported and then exported takes two
  // statements and counts 2, where `export { recordView } from './recordView'` would be a single
  // re-export.
  const refused = [
    ['a constant of its own', 'rewards/index.ts', 'export const POINTS = 5;', 1],
    ['an import for its effect', 'ui/kit/index.ts', "import './fonts';", 1],
    ['a whole module re-exported', 'habits/index.ts', "export * from './standardHabitTiles';", 1],
    [
      'a name imported and then exported',
      'content/index.ts',
      "import { recordView } from './recordView';\nexport { recordView };",
      2,
    ],
  ];
  for (const [name, filePath, code, count] of refused) {
    it(`refuses ${name} in ${filePath}`, async () => {
      assert.equal((await doorFindings(filePath, code)).length, count, code);
    });
  }

  // The last two cases mark where the rule ends: the `index.ts` at the root and one nested deeper
  // than a room's own may hold code, though their file name is the same.
  const allowed = [
    [
      'named and type re-exports',
      'rewards/index.ts',
      "export { Badge } from './Badge';\nexport type { VictoryTypeId } from './victoryTypes';",
    ],
    ['an empty door', 'profile/index.ts', 'export {};'],
    ['code in the app’s entry', 'index.ts', "import './app/platform/randomSource';"],
    ['code in a room’s nested index', 'rewards/progress/index.ts', 'export const MONTHS = 12;'],
  ];
  for (const [name, filePath, code] of allowed) {
    it(`lets through ${name}`, async () => {
      assert.deepEqual(await doorFindings(filePath, code), []);
    });
  }
});

describe('the layers that own a library', () => {
  // The last value is a pattern the message must match: the place that owns the library, so that
  // the finding tells the reader where to go. `View` stands beside `Modal` or `Linking` in some
  // imports to show that it adds no finding.
  const cases = [
    [
      'react-native-paper in a feature',
      'community/Thread.tsx',
      "import { Menu } from 'react-native-paper';",
      /kit/,
    ],
    [
      'a module of react-native-paper',
      'app/Root.tsx',
      "import Portal from 'react-native-paper/lib/module/components/Portal/Portal';",
      /kit/,
    ],
    [
      "React Native's Modal in a feature",
      'reports/Pop.tsx',
      "import { Modal, View } from 'react-native';",
      /kit/,
    ],
    [
      "React Native's Modal in the platform layer",
      'app/platform/Sheet.tsx',
      "import { Modal } from 'react-native';",
      /kit/,
    ],
    [
      'Linking in a feature',
      'account/Help.tsx',
      "import { Linking } from 'react-native';",
      /app\/platform/,
    ],
    [
      'Linking in the kit',
      'ui/kit/Link.tsx',
      "import { Linking } from 'react-native';",
      /app\/platform/,
    ],
    [
      'Linking in the app room',
      'app/Open.ts',
      "import { Linking, View } from 'react-native';",
      /app\/platform/,
    ],
  ];
  for (const [name, filePath, code, says] of cases) {
    it(`refuses ${name}`, async () => {
      const findings = await importFindings(filePath, code);
      // One finding for each source, even where the import also names something permitted.
      assert.equal(findings.length, 1, `${filePath}: ${findings.join(' | ')}`);
      assert.match(findings[0], says);
    });
  }

  // The owners are not interchangeable: the kit may import `Modal` but is refused `Linking` above,
  // and the platform layer the other way round. Test files are let through for both libraries.
  const allowed = [
    [
      'paper and Modal in the kit',
      'ui/kit/Sheet.tsx',
      "import { Modal } from 'react-native';\nimport { Portal } from 'react-native-paper';",
    ],
    [
      'Linking in the platform layer',
      'app/platform/open.ts',
      "import { Linking } from 'react-native';",
    ],
    [
      'the kit’s layers in a feature',
      'community/Thread.tsx',
      "import { Menu } from '../ui/kit/paper';\nimport { ModalLayer } from '../ui/kit/ModalLayer';",
    ],
    [
      'a test that spies on Linking',
      'account/Help.test.tsx',
      "import { Linking } from 'react-native';\nimport { PaperProvider } from 'react-native-paper';",
    ],
  ];
  for (const [name, filePath, code] of allowed) {
    it(`lets through ${name}`, async () => {
      assert.deepEqual(await importFindings(filePath, code), []);
    });
  }

  // ESLint does not merge the options of one rule set in several matching config entries; the
  // later entry replaces the earlier. This case notices if the layer limits push out those on raw
  // controls: `Modal` and `Text` in one import must give two findings.
  it('still refuses the raw controls beside them', async () => {
    const findings = await importFindings(
      'community/Row.tsx',
      "import { Modal, Text } from 'react-native';",
    );
    assert.equal(findings.length, 2, findings.join(' | '));
  });
});

describe('the browser tests', () => {
  /** The messages of the rule against sleeping in a browser test. */
  async function sleepFindings(code) {
    // The path under `e2e/` with its `.e2e.ts` ending places the source among the browser tests.
    const [result] = await eslint.lintText(code, { filePath: 'e2e/sample.e2e.ts' });
    // `no-restricted-syntax` is a general ESLint rule, so any other pattern the config sets under
    // it for these files would be counted here too.
    return result.messages
      .filter((message) => message.ruleId === 'no-restricted-syntax')
      .map((message) => message.message);
  }

  it('refuses a sleep, on any page', async () => {
    // The second sleep is on a variable not called `page`, so a rule tied to that name would find
    // one instead of two.
    const findings = await sleepFindings(
      'export async function f(page: any, popup: any) {\n  await page.waitForTimeout(300);\n  await popup.waitForTimeout(10);\n}\n',
    );
    assert.equal(findings.length, 2, findings.join(' | '));
    // The message has to name the replacement, `page.clock`, and not merely forbid the sleep.
    assert.match(findings[0], /page\.clock/);
  });

  // `waitForURL` and `clock.runFor` resemble the refused call in name or purpose, so a pattern
  // drawn too wide would show here.
  it('lets through waits for the page and the clock', async () => {
    const findings = await sleepFindings(
      "export async function f(page: any) {\n  await page.waitForURL('**/home');\n  await page.clock.runFor(500);\n}\n",
    );
    assert.deepEqual(findings, []);
  });
});
