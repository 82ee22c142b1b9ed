// Every module the Expo SDK manages must be installed at the version that SDK was built
// with: a module of another SDK installs without complaint and fails only on the phone.
// The installed expo names those versions in its bundledNativeModules.json; the lockfile
// tells what is installed, nested copies included.
//
// A module whose expected patch the registry does not serve is listed under
// `expo.install.exclude` in package.json (the Expo CLI and expo-doctor skip it too). It may
// sit below the expected patch, never on another SDK's line, and it leaves the list once
// the expected version installs.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import semver from 'semver';

/**
 * The expected range of each module the SDK manages: its bundled native modules, the Babel
 * preset expo depends on, and the Jest preset of its React Native.
 */
export function sdkRanges({ bundled, expoPackage, reactNativePackage }) {
  return {
    ...bundled,
    'babel-preset-expo': expoPackage.dependencies['babel-preset-expo'],
    '@react-native/jest-preset': reactNativePackage.peerDependencies['@react-native/jest-preset'],
  };
}

function moduleName(lockPath) {
  const at = lockPath.lastIndexOf('node_modules/');
  return at < 0 ? null : lockPath.slice(at + 'node_modules/'.length);
}

// Below the expected patch, on the same major and minor.
function servedPatchBelow(version, range) {
  const expected = semver.minVersion(range);
  return (
    expected !== null &&
    semver.major(version) === expected.major &&
    semver.minor(version) === expected.minor &&
    semver.lt(version, expected)
  );
}

/** One line for each installed copy that does not match its range, and each needless exception. */
export function sdkMismatches({ ranges, lockPackages, exceptions }) {
  const problems = [];
  const excused = new Set();
  for (const [lockPath, entry] of Object.entries(lockPackages)) {
    const name = moduleName(lockPath);
    const range = name === null ? undefined : ranges[name];
    if (range === undefined || typeof entry.version !== 'string') continue;
    if (semver.satisfies(entry.version, range)) continue;
    if (exceptions.includes(name) && servedPatchBelow(entry.version, range)) {
      excused.add(name);
      continue;
    }
    problems.push(`${lockPath} is ${entry.version}; this SDK expects ${range}`);
  }
  for (const name of exceptions) {
    if (!excused.has(name)) problems.push(`${name} needs no exception from the SDK check`);
  }
  return problems;
}

function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

export function checkProject(root) {
  const modules = join(root, 'node_modules');
  const ranges = sdkRanges({
    bundled: readJson(join(modules, 'expo', 'bundledNativeModules.json')),
    expoPackage: readJson(join(modules, 'expo', 'package.json')),
    reactNativePackage: readJson(join(modules, 'react-native', 'package.json')),
  });
  const exceptions = readJson(join(root, 'package.json')).expo?.install?.exclude ?? [];
  const lockPackages = readJson(join(root, 'package-lock.json')).packages;
  return sdkMismatches({ ranges, lockPackages, exceptions });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const problems = checkProject(resolve(import.meta.dirname, '..'));
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) {
    console.error('Install the versions above (npx expo install --check lists them).');
    process.exit(1);
  }
  console.log('Every module the Expo SDK manages is at its version.');
}
