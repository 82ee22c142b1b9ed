import { getRandomValues } from 'expo-crypto';

// The phone's JavaScript engine has no `crypto.getRandomValues`; request states and
// identifiers need one, so the platform's secure source is put in its place before any
// module runs. Where the engine has its own, that one stays.
const target = globalThis as { crypto?: Partial<Crypto> };
if (typeof target.crypto?.getRandomValues !== 'function') {
  const fill = getRandomValues as Crypto['getRandomValues'];
  if (target.crypto) Object.defineProperty(target.crypto, 'getRandomValues', { value: fill });
  else {
    Object.defineProperty(globalThis, 'crypto', {
      value: { getRandomValues: fill },
      configurable: true,
    });
  }
}
