/*
 * Drives the health syncing screen through its dialogs by pressing buttons, with Health Connect
 * and both server APIs scripted. The scripted layers write what they are asked to do into one
 * shared list, so the tests can check the order of calls across device and server. The first group
 * covers setting up, from the status check to the permission request; the second covers unlinking.
 * Failures are read back from a spy on console.error.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderNestedScreens } from '../app/testing/renderScreen';
import ClientHealthDataSyncing from './ClientHealthDataSyncing';
import { UNLINK_FAILED, UNSUPPORTED } from './healthSyncTexts';

/**
 * One log shared by the device and server mocks. Status updates are written as 'status ' plus the
 * value sent.
 */
const calls: string[] = [];
// The Health Connect layer, scripted: its API level, and what each call does.
const mockLayer = {
  apiLevel: 34,
  initialize: jest.fn(async () => {
    calls.push('initialize');
    return true;
  }),
  requestPermission: jest.fn(async (list: unknown[]) => {
    calls.push('requestPermission');
    // Returns the whole requested list, as if the member had granted everything.
    return list;
  }),
  openSettings: jest.fn(() => {
    calls.push('openSettings');
  }),
};
// The factory is hoisted above the constants, so it reaches mockLayer only inside arrow functions,
// which run later. The `mock` prefix is what lets Jest accept such an outside variable.
jest.mock('../app/platform/healthConnect', () => {
  const healthConnect = {
    isSupported: () => mockLayer.apiLevel >= 34,
    initialize: () => mockLayer.initialize(),
    requestPermission: (list: unknown[]) => mockLayer.requestPermission(list),
    openSettings: () => mockLayer.openSettings(),
  };
  // The real readiness check runs over the scripted layer, so the tests exercise its own handling
  // of an unsupported level or a failed start.
  const { readinessCheck } = jest.requireActual('../app/platform/healthConnectTypes');
  return { healthConnect, healthConnectReady: readinessCheck(healthConnect) };
});

/**
 * The same object is returned by the plain factory and by the dispatched map, so a test scripts
 * both routes at once.
 */
const mockProfileApi = { getClientDetails: jest.fn() };
jest.mock('../app/api/clientProfileApi', () => ({
  clientProfileApi: () => mockProfileApi,
  clientProfileApiMap: () => () => mockProfileApi,
}));
const mockUserApi = {
  updateHealthConnectStatus: jest.fn(async (status: string) => {
    calls.push(`status ${status}`);
    // The reply mirrors the request: 'disconnect' leaves null as the link, and another status
    // comes back as the linked value.
    const linked: string | null = status === 'disconnect' ? null : status;
    return { data: { result: { health_connect: linked } } };
  }),
};
jest.mock('../app/api/userApi', () => ({
  userApi: () => mockUserApi,
  userApiMap: () => () => mockUserApi,
}));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Uses a query that gives null when nothing matches, so a test can also assert that a dialog is
 * closed. The header role keeps a title apart from a button with the same words.
 */
const heading = (name: string) => screen.queryByRole('header', { name });

let consoleErrors: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mocks hold on to this very array.
  calls.length = 0;
  mockLayer.apiLevel = 34;
  // clearAllMocks keeps implementations, so this also undoes a rejection or a linked status set by
  // an earlier test.
  mockProfileApi.getClientDetails.mockResolvedValue({ data: { user: { health_connect: null } } });
  consoleErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleErrors.mockRestore());

/**
 * Waits for the setup text before returning, so presses find a mounted screen. The username is the
 * one the status check must pass on.
 */
async function openScreen() {
  await renderNestedScreens([{ name: 'Health Data Syncing', component: ClientHealthDataSyncing }], {
    username: 'demo.member',
  });
  await screen.findByText('Set up Health Data Syncing');
}

/**
 * Joins the arguments of each console.error call into one line, so a test can look for the prefix
 * and the error's message alike.
 */
const errorLines = () =>
  consoleErrors.mock.calls.map((args) => args.map((part: unknown) => String(part)).join(' '));

describe('setting up', () => {
  // A failed check opens the terms even at API 33, whereas a successful unlinked check at that
  // level asks for an upgrade.
  it.each<[string, number, () => void, string]>([
    ['unlinked at API 34', 34, () => undefined, 'Terms and Conditions'],
    [
      'linked at API 34',
      34,
      () =>
        mockProfileApi.getClientDetails.mockResolvedValue({
          data: { user: { health_connect: 'android_health_connect' } },
        }),
      'All Set!',
    ],
    ['unlinked at API 33', 33, () => undefined, 'Upgrade Required'],
    [
      'a failed check at API 33',
      33,
      () => mockProfileApi.getClientDetails.mockRejectedValue(new Error('Network Error')),
      'Terms and Conditions',
    ],
  ])('%s: the right dialog opens', async (_case, apiLevel, script, shown) => {
    // Level and server reply are set before the screen is rendered, so it cannot start with the
    // defaults.
    mockLayer.apiLevel = apiLevel;
    script();
    await openScreen();
    press('Set up Health Data Syncing');
    await waitFor(() => expect(heading(shown)).toBeTruthy());
    expect(mockProfileApi.getClientDetails).toHaveBeenCalledWith('demo.member');
    for (const other of ['Terms and Conditions', 'All Set!', 'Upgrade Required']) {
      // The dialogs exclude one another: opening the right one together with a wrong one fails as
      // well.
      if (other !== shown) expect(heading(other)).toBeNull();
    }
  });

  it('"I Agree": how it works, then Health Connect starts, the link is told, permissions asked', async () => {
    await openScreen();
    press('Set up Health Data Syncing');
    await waitFor(() => expect(heading('Terms and Conditions')).toBeTruthy());
    press('I Agree');
    // Checked without waiting: the explanation replaces the terms at once, while Health Connect
    // starts in the background.
    expect(heading('How Data Syncing Works')).toBeTruthy();
    expect(heading('Terms and Conditions')).toBeNull();
    // The order matters here: the server is told of the link only after a successful start, and
    // before the permissions are requested.
    await waitFor(() =>
      expect(calls).toEqual(['initialize', 'status android_health_connect', 'requestPermission']),
    );
    expect(mockLayer.requestPermission).toHaveBeenCalledWith([
      { accessType: 'read', recordType: 'Steps' },
      { accessType: 'read', recordType: 'ExerciseSession' },
      { accessType: 'read', recordType: 'SleepSession' },
    ]);
  });

  // Both failures come before the server call, so no status may be sent. At API 33 the line logged
  // is the unsupported text; at 34 it is the start's own error.
  it.each<[string, number, () => void, string[], string]>([
    [
      'below API 34 after a failed check',
      33,
      () => mockProfileApi.getClientDetails.mockRejectedValue(new Error('Network Error')),
      [],
      UNSUPPORTED,
    ],
    [
      'Health Connect does not start',
      34,
      () => mockLayer.initialize.mockRejectedValueOnce(new Error('not installed')),
      [],
      'not installed',
    ],
  ])('%s: nothing is told, the failure is logged', async (_case, apiLevel, script, sent, line) => {
    mockLayer.apiLevel = apiLevel;
    script();
    await openScreen();
    press('Set up Health Data Syncing');
    await waitFor(() => expect(heading('Terms and Conditions')).toBeTruthy());
    press('I Agree');
    await waitFor(() =>
      expect(errorLines().some((text) => text.startsWith('Error requesting permissions:'))).toBe(
        true,
      ),
    );
    expect(errorLines().some((text) => text.includes(line))).toBe(true);
    expect(calls.filter((call) => call.startsWith('status'))).toEqual(sent);
    // The explanation stays open, since the failure is only logged.
    expect(heading('How Data Syncing Works')).toBeTruthy();
  });

  it('"Go Back" closes the terms and sends nothing', async () => {
    await openScreen();
    press('Set up Health Data Syncing');
    await waitFor(() => expect(heading('Terms and Conditions')).toBeTruthy());
    press('Go Back');
    expect(heading('Terms and Conditions')).toBeNull();
    expect(calls).toEqual([]);
  });
});

describe('unlinking', () => {
  // Both presses find a button named 'Disconnect', but in different dialogs: the first closes the
  // manage dialog, the second confirms. The check between them makes sure the first dialog has
  // gone.
  async function confirmUnlink() {
    await openScreen();
    press('Manage Health Data Permissions');
    expect(heading('Manage Health Data Syncing')).toBeTruthy();
    press('Disconnect');
    expect(heading('Manage Health Data Syncing')).toBeNull();
    press('Disconnect');
  }

  it('reports the end only once the server has taken it', async () => {
    // Filled when the request is made, so the test decides when the server replies and can inspect
    // the screen while the call is pending.
    let answer: () => void = () => undefined;
    mockUserApi.updateHealthConnectStatus.mockImplementationOnce(
      (status: string) =>
        new Promise((resolve) => {
          calls.push(`status ${status}`);
          answer = () => resolve({ data: { result: { health_connect: null } } });
        }),
    );
    await confirmUnlink();
    expect(calls).toEqual(['status disconnect']);
    // The request has gone out but is unanswered, so the closing message must not show yet.
    expect(heading('You are no longer syncing your health data with Zuno')).toBeNull();
    // While it runs a second press sends nothing more.
    expect(screen.getByRole('button', { name: 'Disconnect' })).toBeDisabled();
    press('Disconnect');
    answer();
    await waitFor(() =>
      expect(heading('You are no longer syncing your health data with Zuno')).toBeTruthy(),
    );
    // Still a single entry, which shows that the press on the disabled button sent nothing.
    expect(calls).toEqual(['status disconnect']);
    // Opens the device settings and closes the final dialog in the same press.
    press('Settings');
    expect(calls).toEqual(['status disconnect', 'openSettings']);
    expect(heading('You are no longer syncing your health data with Zuno')).toBeNull();
  });

  it('a refused unlink brings the manage dialog back with the failure line', async () => {
    // Rejects this one request only; later calls use the normal reply again.
    mockUserApi.updateHealthConnectStatus.mockRejectedValueOnce(new Error('Request failed'));
    await confirmUnlink();
    await waitFor(() => expect(heading('Manage Health Data Syncing')).toBeTruthy());
    expect(screen.getByText(UNLINK_FAILED)).toBeTruthy();
    // The closing message must not appear, because the server did not accept the change.
    expect(heading('You are no longer syncing your health data with Zuno')).toBeNull();
  });

  // The level alone decides here: the upgrade notice takes the place of the manage dialog.
  it('below API 34 "Manage" says an upgrade is needed', async () => {
    mockLayer.apiLevel = 33;
    await openScreen();
    press('Manage Health Data Permissions');
    expect(heading('Upgrade Required')).toBeTruthy();
    expect(heading('Manage Health Data Syncing')).toBeNull();
  });

  it('a failing settings page is logged and both dialogs still close', async () => {
    // Throws synchronously, so the press handler itself has to catch it for the dialog to close.
    mockLayer.openSettings.mockImplementationOnce(() => {
      throw new Error('no activity');
    });
    await openScreen();
    press('Manage Health Data Permissions');
    press('Settings');
    expect(heading('Manage Health Data Syncing')).toBeNull();
    expect(errorLines().some((text) => text.startsWith('Error opening device settings:'))).toBe(
      true,
    );
  });
});
