/*
 * Loads randomSource with and without a global `crypto` and checks which source ends up in use.
 * The module acts on load, so the global is set first and the module is loaded in isolation.
 */
import { webcrypto } from 'node:crypto';

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to it.
 */
const mockGetRandomValues = jest.fn(<T extends ArrayBufferView>(array: T) =>
  webcrypto.getRandomValues(array as never),
);
jest.mock('expo-crypto', () => ({ getRandomValues: mockGetRandomValues }));

describe('the secure random source on the phone', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'crypto', original);
    mockGetRandomValues.mockClear();
    jest.resetModules();
  });

  it('puts the platform source in place where the engine has none', () => {
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    jest.isolateModules(() => require('./randomSource'));
    const { newRequestState } = require('../../content/daxkoAuth');
    expect(newRequestState()).toMatch(/^[0-9a-f]{32}$/);
    // One call shows that the request state drew on the platform's source.
    expect(mockGetRandomValues).toHaveBeenCalledTimes(1);
  });

  it("keeps the engine's own source", () => {
    const own = globalThis.crypto.getRandomValues;
    jest.isolateModules(() => require('./randomSource'));
    expect(globalThis.crypto.getRandomValues).toBe(own);
    expect(mockGetRandomValues).not.toHaveBeenCalled();
  });
});
