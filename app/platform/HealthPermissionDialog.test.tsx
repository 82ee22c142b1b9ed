/*
 * Follows permission requests from askPermission, through the mounted dialog, to the promise the
 * asker holds. The browser's dialog is imported by its full file name, because the plain one draws
 * nothing. The last test puts the stored layer in front of askPermission and checks that an
 * allowed request reaches the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { HealthPermissionDialog } from './HealthPermissionDialog.web';
import { askPermission } from './healthPermissionPrompt';
import { loadHealth } from './healthStore';
import { storedHealthConnect } from './storedHealthConnect';
import { memoryStorage, putHealth, read } from '../testing/healthConnectMock';

const showDialog = () =>
  render(
    <PaperProvider>
      <HealthPermissionDialog />
    </PaperProvider>,
  );

describe("the browser's permission dialog", () => {
  it.each([
    ['Allow', true],
    ["Don't allow", false],
  ])('answers the request with "%s" and closes', async (button, allowed) => {
    showDialog();
    // The promise is kept and not awaited inside `act`: it settles only after a button is pressed,
    // so awaiting it there would hang.
    let answer!: Promise<boolean>;
    await act(async () => {
      answer = askPermission(read('Steps', 'SleepSession', 'ExerciseSession'));
    });
    expect(screen.getByText('Allow Zuno to read data from Health Connect?')).toBeTruthy();
    for (const name of ['Steps', 'Sleep', 'Exercise']) expect(screen.getByText(name)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    await expect(answer).resolves.toBe(allowed);
    // The request is over at once; the dialog's frame then fades out.
    for (const name of ['Steps', 'Sleep', 'Exercise']) expect(screen.queryByText(name)).toBeNull();
  });

  it('refuses a request still waiting when another comes', async () => {
    showDialog();
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    await act(async () => {
      // Both requests are made before either is answered. The second takes the dialog over and
      // settles the first with false, so the later press on Allow answers only the second.
      first = askPermission(read('Steps'));
      second = askPermission(read('SleepSession'));
    });
    await expect(first).resolves.toBe(false);
    expect(screen.getByText('Sleep')).toBeTruthy();
    expect(screen.queryByText('Steps')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Allow' })));
    await expect(second).resolves.toBe(true);
  });

  it('refuses at once when no dialog can be shown', async () => {
    // Nothing is rendered here, and the dialogs of earlier tests have been unmounted, so no host
    // is left to take the request.
    await expect(askPermission(read('Steps'))).resolves.toBe(false);
  });

  it('stores what the member allowed through the layer', async () => {
    const storage = memoryStorage();
    putHealth(storage, {});
    // The layer gets the real askPermission, so its request waits for the button press below.
    const layer = storedHealthConnect({
      storage: () => storage,
      ask: askPermission,
      openSettings: jest.fn(),
    });
    showDialog();
    let granted!: Promise<unknown>;
    await act(async () => {
      granted = layer.requestPermission(read('Steps', 'ExerciseSession'));
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Allow' })));
    await expect(granted).resolves.toEqual(read('Steps', 'ExerciseSession'));
    // The store began without grants, so these come from the answer alone, in the order they were
    // asked for.
    expect(loadHealth(storage).grants).toEqual(read('Steps', 'ExerciseSession'));
  });
});
