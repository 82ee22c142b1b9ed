/*
 * Checks sdkMismatches on small made-up lockfiles, without reading a project from disk. Each case
 * names the installed copies, the excepted modules and the exact problem lines expected. The
 * function finds a module's name in its lockfile path, compares the version with the range, and
 * then reports exceptions that excused nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sdkMismatches } from './checkSdkVersions.mjs';

/**
 * A tilde range takes later patches of the same minor: ~57.0.29 admits 57.0.31 but neither 57.0.28
 * nor 57.1.0. The bare react version admits only itself.
 */
const ranges = {
  'expo-constants': '~57.0.25',
  'expo-status-bar': '~57.0.1',
  'expo-updates': '~57.0.29',
  react: '19.2.3',
};

// A lockfile's `packages` as npm writes it: the root project, then one entry per copy.
function lock(copies) {
  // The root entry's empty path names no module, so it must be skipped despite its version.
  return {
    '': { name: 'app', version: '1.0.0' },
    ...Object.fromEntries(Object.entries(copies).map(([path, version]) => [path, { version }])),
  };
}

/**
 * expo-updates is left out for the cases to add at the version they need. axios has no range, so
 * it must never be reported.
 */
const inRange = {
  'node_modules/expo-constants': '57.0.25',
  'node_modules/expo-status-bar': '57.0.1',
  'node_modules/react': '19.2.3',
  'node_modules/axios': '1.23.0',
};

describe('sdkMismatches', () => {
  // An exception excuses only a lower patch on the expected major and minor. At 56.0.27
  // expo-updates is therefore reported twice: once for its version, and once because the exception
  // excused nothing.
  const cases = [
    {
      name: 'every managed copy in range, others ignored',
      copies: { ...inRange, 'node_modules/expo-updates': '57.0.29' },
      exceptions: [],
      problems: [],
    },
    {
      name: 'a newer patch in a tilde range',
      copies: { ...inRange, 'node_modules/expo-updates': '57.0.31' },
      exceptions: [],
      problems: [],
    },
    {
      name: "a later SDK's module at the top",
      copies: { ...inRange, 'node_modules/expo-status-bar': '58.0.6' },
      exceptions: [],
      problems: ['node_modules/expo-status-bar is 58.0.6; this SDK expects ~57.0.1'],
    },
    {
      name: "an earlier SDK's copy nested under another package",
      copies: { ...inRange, 'node_modules/some-kit/node_modules/expo-constants': '56.0.27' },
      exceptions: [],
      problems: [
        'node_modules/some-kit/node_modules/expo-constants is 56.0.27; this SDK expects ~57.0.25',
      ],
    },
    {
      name: 'an exact pin missed by a patch',
      copies: { ...inRange, 'node_modules/react': '19.2.4' },
      exceptions: [],
      problems: ['node_modules/react is 19.2.4; this SDK expects 19.2.3'],
    },
    {
      name: 'a patch below the range, not excepted',
      copies: { ...inRange, 'node_modules/expo-updates': '57.0.28' },
      exceptions: [],
      problems: ['node_modules/expo-updates is 57.0.28; this SDK expects ~57.0.29'],
    },
    {
      name: 'an excepted module one patch below',
      copies: { ...inRange, 'node_modules/expo-updates': '57.0.28' },
      exceptions: ['expo-updates'],
      problems: [],
    },
    {
      name: "an excepted module on another SDK's line",
      copies: { ...inRange, 'node_modules/expo-updates': '56.0.27' },
      exceptions: ['expo-updates'],
      problems: [
        'node_modules/expo-updates is 56.0.27; this SDK expects ~57.0.29',
        'expo-updates needs no exception from the SDK check',
      ],
    },
    {
      name: 'an excepted module on a later minor',
      copies: { ...inRange, 'node_modules/expo-updates': '57.1.0' },
      exceptions: ['expo-updates'],
      problems: [
        'node_modules/expo-updates is 57.1.0; this SDK expects ~57.0.29',
        'expo-updates needs no exception from the SDK check',
      ],
    },
    {
      name: 'an exception once the expected patch installs',
      copies: { ...inRange, 'node_modules/expo-updates': '57.0.29' },
      exceptions: ['expo-updates'],
      problems: ['expo-updates needs no exception from the SDK check'],
    },
    {
      name: 'an exception for a module not installed',
      copies: inRange,
      exceptions: ['expo-updates'],
      problems: ['expo-updates needs no exception from the SDK check'],
    },
  ];

  for (const { name, copies, exceptions, problems } of cases) {
    it(name, () => {
      // deepEqual also fixes the order: mismatched copies first, then needless exceptions.
      assert.deepEqual(sdkMismatches({ ranges, lockPackages: lock(copies), exceptions }), problems);
    });
  }

  it('skips linked entries that carry no version', () => {
    // npm writes such an entry for a symlinked package. With no version there is nothing to
    // compare with the range.
    const lockPackages = { ...lock(inRange), 'node_modules/expo-updates': { link: true } };
    assert.deepEqual(sdkMismatches({ ranges, lockPackages, exceptions: [] }), []);
  });
});
