/*
 * Checks when `readinessCheck` starts its client, and what it answers or throws. The first cases
 * run it on a scripted client whose two calls are mocks, so the number of starts can be checked
 * beside the answer. The last case runs it on the stored client over in-memory storage, where
 * `putHealth` changes the availability between two calls.
 */
import { memoryStorage, putHealth } from '../testing/healthConnectMock';
import { readinessCheck, type HealthConnect } from './healthConnectTypes';
import { storedHealthConnect } from './storedHealthConnect';

const clientOf = (supported: boolean, initialize: () => Promise<boolean>) =>
  ({
    isSupported: jest.fn(() => supported),
    initialize: jest.fn(initialize),
  }) as unknown as HealthConnect & { initialize: jest.Mock; isSupported: jest.Mock };

describe('getting Health Connect ready', () => {
  it.each([
    ['available, support checked', true, { supportedOnly: true }, true, true],
    ['available, support not checked', true, undefined, true, true],
    ['unavailable, support checked: nothing started', false, { supportedOnly: true }, false, false],
    // A caller that does not ask about support starts it anyway, as the calls after it expect.
    ['unavailable, support not checked', false, undefined, true, true],
  ])('%s', async (_case, supported, options, ready, started) => {
    // Starting resolves to `supported` too, so the unavailable case without the check starts with
    // false and still expects true: what `initialize` resolves to is not the answer.
    const client = clientOf(supported, async () => supported);
    await expect(readinessCheck(client)(options)).resolves.toBe(ready);
    expect(client.initialize).toHaveBeenCalledTimes(started ? 1 : 0);
  });

  it.each([[{ supportedOnly: true }], [undefined]])(
    'fails as starting it fails (%p), for the caller to log',
    async (options) => {
      const client = clientOf(true, () => Promise.reject(new Error('not installed')));
      await expect(readinessCheck(client)(options)).rejects.toThrow('not installed');
    },
  );

  it("reads the browser stand-in's switch afresh each time", async () => {
    const storage = memoryStorage();
    const ready = readinessCheck(
      storedHealthConnect({ storage: () => storage, ask: jest.fn(), openSettings: jest.fn() }),
    );
    // One `ready` serves both calls, so an availability remembered from the first would fail the
    // second.
    putHealth(storage, { available: false });
    await expect(ready({ supportedOnly: true })).resolves.toBe(false);
    putHealth(storage, { available: true });
    await expect(ready({ supportedOnly: true })).resolves.toBe(true);
  });
});
