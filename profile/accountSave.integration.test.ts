/**
 * @jest-environment node
 */
import axios from 'axios';

import { clientDetailQuery } from '../app/api/clientDetailQuery';
import { log } from '../app/log';
import { secureStorage } from '../app/platform/secureStorage';
import { AUTH_TOKEN_KEY } from '../app/session/tokens';
import { consoleScan } from '../app/testing/consoleScan';
import { DEMO_SERVER_START_MS, startDemoServer, type DemoServer } from '../app/testing/demoServer';
import { fetchPostClientProfile } from '../app/thunks/clientProfile';
import { accountFields, type AccountForm } from './accountForm';

let server: DemoServer;
const scan = consoleScan();

// The second argument gives this hook its own time limit, since starting the server may take
// longer than Jest's default allows.
beforeAll(async () => {
  server = await startDemoServer();
}, DEMO_SERVER_START_MS);

afterAll(async () => {
  await server.stop();
  jest.restoreAllMocks();
});

// The order counts. The reset comes before the login so that each case starts from the same data,
// the token is stored before the save needs it, and the request list is cleared last so that the
// login is not taken for the first request of the test.
beforeEach(async () => {
  await server.reset();
  const answer = await axios.post(`${server.url}/login/token-login`, {
    email: 'member@demo.test',
    password: 'Demo-pass-1',
  });
  await secureStorage.setItem(AUTH_TOKEN_KEY, answer.data.result.authToken);
  await server.clearRequests();
});

const FORM: AccountForm = {
  firstName: 'Danielle',
  lastName: 'Quill',
  email: 'dana+m@demo.test',
  altEmail: 'quill.alt@demo.test',
  mobile: '5555550177',
  altMobile: '5555550178',
  profileImage: '',
};

// What the member typed: none of it may reach a console line, however the save ends.
const PERSONAL = ['first_name=', 'Danielle', 'Quill', 'dana', '5555550177', '5555550178'];

describe('the console lines of a text save', () => {
  // The last column is the status of the refusal, or undefined where the save must succeed. The
  // login is the same in all three cases; the third one merely addresses another username.
  it.each<[string, string, Partial<AccountForm>, number | undefined]>([
    ['a save that succeeds', 'demo.member', {}, undefined],
    [
      'a save refused for an e-mail another member holds',
      'demo.member',
      { email: 'new@demo.test' },
      400,
    ],
    ['a save for another member', 'new.member', {}, 403],
  ])('hold the path only, for %s', async (_name, username, change, status) => {
    const form = { ...FORM, ...change };
    try {
      // If a save goes through where a refusal was expected, the next assertion throws inside the
      // try and lands in the catch. It still fails the test there, because an assertion error
      // carries no such status.
      await fetchPostClientProfile(username, accountFields(form));
      expect(status).toBeUndefined();
    } catch (error) {
      expect(error).toMatchObject({ status });
      // As the Account page writes a failed save.
      log.error('Error while posting client profile:', error);
    }
    // The request carried the fields, encoded once: the "+" arrives as typed.
    const [request] = await server.requests();
    expect(request.path).toBe(`/user/${username}/client-detail/add`);
    expect(request.query).toEqual(
      Object.fromEntries(new URLSearchParams(clientDetailQuery(accountFields(form)))),
    );
    expect(request.query.email).toBe(form.email);

    const lines = scan.testLines();
    // Proves that the request did leave a line, so the searches below cannot pass merely because
    // nothing was captured.
    expect(lines.some((line) => line.includes(`user/${username}/client-detail/add`))).toBe(true);
    // 'first_name=' catches a logged query string whatever the values in it; the other texts catch
    // single values.
    for (const text of PERSONAL) {
      expect(lines.filter((line) => line.includes(text))).toEqual([]);
    }
  });
});
