/*
 * Drives the Account page with the profile API, the user API and the photo picker replaced by
 * mocks. A test opens the page for a stored member, types or picks a photo, presses Save, then
 * checks what was sent, what the store holds and what the page says. The shared variable
 * `reloaded` plays the server's copy of the member: the mocked getUser answers with it after a
 * text save, so a test that expects changed data sets it before pressing Save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '../app/api/apiClient';
import type { PickResult } from '../app/platform/imagePicker';
import type { AppStore } from '../app/store/store';
import type { UserRecord } from '../app/types';
import { renderNestedScreens } from '../app/testing/renderScreen';
import ClientProfileEdit, {
  PHOTO_REFUSED,
  SAVE_FAILED,
  SAVED,
  UPLOAD_FAILED,
} from './ClientProfileEdit';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The factories read this object inside functions, so it is
 * already filled when the page calls them.
 */
const mockProfileApi = { postClientProfile: jest.fn(), postClientProfileImage: jest.fn() };
jest.mock('../app/api/clientProfileApi', () => ({
  clientProfileApi: () => mockProfileApi,
  clientProfileApiMap: () => () => mockProfileApi,
}));
const mockUserApi = { getUser: jest.fn() };
jest.mock('../app/api/userApi', () => ({
  userApi: () => mockUserApi,
  userApiMap: () => () => mockUserApi,
}));
const mockPicker = { pick: jest.fn<Promise<PickResult>, []>() };
// The real types module is spread in, so whatever else the page imports from the picker keeps its
// real value; only picking and appending are replaced.
jest.mock('../app/platform/imagePicker', () => ({
  ...jest.requireActual('../app/platform/imagePickerTypes'),
  pickSquarePhoto: () => mockPicker.pick(),
  // Appends a plain string in place of a file, which lets a test compare the form's content with
  // toEqual.
  appendPhoto: (form: FormData, photo: { uri: string }) =>
    form.append('image_upload', `photo at ${photo.uri}`),
}));

const STORED_PHOTO = 'https://img.example/members/7.jpg';
const MEMBER: Partial<UserRecord> = {
  username: 'demo.member',
  first_name: 'Demo',
  last_name: 'Member',
  email: 'member@demo.test',
  phone: '5555550101',
  alt_email: null,
  alt_phone: null,
  profile_image: STORED_PHOTO,
  profile_image_status: null,
};

const PICKED = { uri: 'file:///cache/encoded.jpg', width: 1024, height: 1024, size: 90_000 };

/** What the next reload brings, until a test says otherwise: the member with what was saved. */
let reloaded: Partial<UserRecord> = MEMBER;

/**
 * Builds the error a refused request would give, with the status as the only thing that varies
 * between tests.
 */
function failure(status: number) {
  return new ApiError('POST', '/user/demo.member/client-detail/add', {
    status,
    data: { error: 'refused' },
    statusText: '',
    headers: {},
    config: {} as never,
  });
}

const field = (name: string) => screen.getByLabelText(name);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Makes the server's copy equal to the stored member, so a reload changes nothing unless the test
 * sets `reloaded` afterwards. Waiting for the first field ensures the form is drawn before a test
 * touches it.
 */
async function openAccount(user: Partial<UserRecord> = MEMBER): Promise<AppStore> {
  reloaded = user;
  const store = await renderNestedScreens(
    [{ name: 'ClientProfileEdit', component: ClientProfileEdit }],
    user,
  );
  await screen.findByLabelText('First Name');
  return store;
}

/**
 * Presses Save and waits until a button of that name can be found, since a loading view takes over
 * while a save runs. It does not check whether the save succeeded; tests look for the message
 * themselves.
 */
async function saveAndSettle() {
  press('Save');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy());
}

let consoleErrors: jest.SpyInstance;

// clearAllMocks forgets recorded calls but keeps implementations, so the defaults are set again
// here. Without that, a rejection set by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockProfileApi.postClientProfile.mockResolvedValue({ status: 200, data: { result: {} } });
  mockProfileApi.postClientProfileImage.mockResolvedValue({
    data: { result: { profile_image: 'https://img/new.jpg', profile_image_status: 'pending' } },
  });
  // Reads `reloaded` when called, not when set up, so a test can still change it after opening the
  // page.
  mockUserApi.getUser.mockImplementation(() => Promise.resolve({ data: { user: reloaded } }));
  // By default the picker answers null, as for a cancelled pick.
  mockPicker.pick.mockResolvedValue(null);
  // Keeps expected errors out of the test output and records them, so that tests can check what
  // was logged.
  consoleErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleErrors.mockRestore());

describe('Account form', () => {
  it('fills from the stored member, and shows "Pending Approval" only while pending', async () => {
    const store = await openAccount();
    expect(field('First Name').props.value).toBe('Demo');
    expect(field('Email').props.value).toBe('member@demo.test');
    expect(field('Mobile').props.value).toBe('5555550101');
    expect(field('Alt Mobile').props.value).toBe('');
    expect(screen.queryByText('Pending Approval')).toBeNull();
    // Changes the member behind the page's back. Nothing has been typed, so the form has to
    // follow: "Demo" becomes "Dee" without a remount.
    act(() => {
      store.dispatch({
        type: 'USER',
        payload: { ...MEMBER, profile_image_status: 'pending', first_name: 'Dee' },
      });
    });
    expect(screen.getByText('Pending Approval')).toBeTruthy();
    expect(field('First Name').props.value).toBe('Dee');
  });

  it('gives the phone keyboards, and turns capitals off on "Alternative Email" only', async () => {
    await openAccount();
    expect(field('Email').props.keyboardType).toBe('email-address');
    expect(field('Alternative Email').props.keyboardType).toBe('email-address');
    expect(field('Mobile').props.keyboardType).toBe('phone-pad');
    expect(field('Alt Mobile').props.keyboardType).toBe('phone-pad');
    expect(field('Alternative Email').props.autoCapitalize).toBe('none');
    for (const name of ['First Name', 'Last Name', 'Email', 'Mobile', 'Alt Mobile']) {
      // Undefined means the page passes no setting at all, so the input's own default applies to
      // these five fields.
      expect(field(name).props.autoCapitalize).toBeUndefined();
    }
  });

  it('shows every message at once and sends nothing while a field is wrong', async () => {
    await openAccount();
    fireEvent.changeText(field('First Name'), 'Jo-Ann');
    fireEvent.changeText(field('Email'), 'a@b.c');
    fireEvent.changeText(field('Mobile'), '555-555-0101');
    // Three fields are wrong at this point, and a single press has to show all three messages.
    press('Save');
    expect(screen.getByText('First name should only contain alphabetic characters.')).toBeTruthy();
    expect(screen.getByText('Email is not valid.')).toBeTruthy();
    expect(screen.getByText('Enter a valid 10 digit phone number')).toBeTruthy();
    expect(mockProfileApi.postClientProfile).not.toHaveBeenCalled();
    // Mended fields lose their message on the next press; the others keep theirs.
    fireEvent.changeText(field('First Name'), 'Jo');
    press('Save');
    expect(screen.queryByText('First name should only contain alphabetic characters.')).toBeNull();
    expect(screen.getByText('Email is not valid.')).toBeTruthy();
    expect(mockProfileApi.postClientProfile).not.toHaveBeenCalled();
  });
});

describe('saving the text fields', () => {
  it('sends the filled fields in order, reloads the member and says "Profile Updated"', async () => {
    const store = await openAccount();
    fireEvent.changeText(field('First Name'), 'Danielle');
    fireEvent.changeText(field('Email'), 'dana+m@demo.test');
    // Has to be set before the save: the form and the store are filled from the reload, not from
    // the typed text.
    reloaded = { ...MEMBER, first_name: 'Danielle', email: 'dana+m@demo.test' };
    await saveAndSettle();
    expect(await screen.findByText(SAVED)).toBeTruthy();
    const [username, fields] = mockProfileApi.postClientProfile.mock.calls[0];
    expect(username).toBe('demo.member');
    // The empty alternative e-mail and phone arrive as undefined and are filtered out. Comparing
    // entries as a list checks their order as well, which comparing objects would not.
    expect(Object.entries(fields).filter(([, value]) => value !== undefined)).toEqual([
      ['first_name', 'Danielle'],
      ['last_name', 'Member'],
      ['email', 'dana+m@demo.test'],
      ['phone', '5555550101'],
    ]);
    // Exactly one call proves that the reload after the save is the only one; opening the page
    // makes none.
    expect(mockUserApi.getUser).toHaveBeenCalledTimes(1);
    expect(store.getState().user.first_name).toBe('Danielle');
    expect(mockProfileApi.postClientProfileImage).not.toHaveBeenCalled();
  });

  it.each<[string, string, Partial<UserRecord>, string]>([
    ['an empty e-mail keeps the username', '', MEMBER, 'demo.member'],
    ['an e-mail the reload does not hold keeps it', 'other@demo.test', MEMBER, 'demo.member'],
    [
      'the e-mail the reload holds becomes the username',
      'dana@demo.test',
      { ...MEMBER, email: 'dana@demo.test' },
      'dana@demo.test',
    ],
  ])('%s', async (_name, typed, afterSave, username) => {
    const store = await openAccount();
    fireEvent.changeText(field('Email'), typed);
    reloaded = afterSave;
    await saveAndSettle();
    await screen.findByText(SAVED);
    expect(store.getState().user.username).toBe(username);
  });

  // Each row breaks a different step: the request, its status, or the reload after a good request.
  // The member has to see the same message for all three.
  it.each<[string, () => void]>([
    ['the save is refused', () => mockProfileApi.postClientProfile.mockRejectedValue(failure(400))],
    [
      'the answer is not 200',
      () => mockProfileApi.postClientProfile.mockResolvedValue({ status: 204 }),
    ],
    ['the reload fails', () => mockUserApi.getUser.mockRejectedValue(failure(500))],
  ])('keeps the typed values and shows the failure when %s', async (_name, fail) => {
    await openAccount();
    fireEvent.changeText(field('Last Name'), 'Lee');
    // A first success, then a failed save: the earlier "Profile Updated" must not stay.
    await saveAndSettle();
    await screen.findByText(SAVED);
    fireEvent.changeText(field('Last Name'), 'Leeds');
    // The mock is broken only now, so the first save succeeds and the second fails within one
    // test.
    fail();
    await saveAndSettle();
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    expect(screen.queryByText(SAVED)).toBeNull();
    // "Leeds" must survive, because a failed save leaves the form alone instead of refilling it
    // from the store.
    expect(field('Last Name').props.value).toBe('Leeds');
    expect(consoleErrors).toHaveBeenCalledWith(
      'Error while posting client profile:',
      expect.anything(),
    );
    // A tap on the box dismisses it.
    press(SAVE_FAILED);
    expect(screen.queryByText(SAVE_FAILED)).toBeNull();
  });

  it('saves once for a double press', async () => {
    await openAccount();
    // A promise runs its executor at once, so `answer` is assigned on the next line, as the `!`
    // promises the type checker. Calling it later ends the request at a moment the test chooses.
    let answer!: (value: unknown) => void;
    mockProfileApi.postClientProfile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const save = screen.getByRole('button', { name: 'Save' });
    // Two clicks that arrive before the page has drawn its loading view.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => answer({ status: 200 }));
    await screen.findByText(SAVED);
    expect(mockProfileApi.postClientProfile).toHaveBeenCalledTimes(1);
  });
});

describe('saving a photo', () => {
  async function pickPhoto(result: PickResult) {
    mockPicker.pick.mockResolvedValue(result);
    press('Profile photo');
    // An empty async act lets the picker's promise settle and the page redraw before the test goes
    // on.
    await act(async () => undefined);
  }

  it('uploads a picked photo first, and only it; the header shows it at once', async () => {
    const store = await openAccount();
    await pickPhoto(PICKED);
    fireEvent.changeText(field('First Name'), 'Danielle');
    await saveAndSettle();
    await waitFor(() => expect(store.getState().user.profile_image).toBe(PICKED.uri));
    const form = mockProfileApi.postClientProfileImage.mock.calls[0][0] as FormData;
    // getAll returns each value under the name, so this also fails if the photo was appended
    // twice.
    expect(form.getAll('image_upload')).toEqual([`photo at ${PICKED.uri}`]);
    expect(form.getAll('user')).toEqual(['demo.member']);
    expect(mockProfileApi.postClientProfile).not.toHaveBeenCalled();
    // The typed name waits for the next save; no "Profile Updated" yet.
    expect(field('First Name').props.value).toBe('Danielle');
    expect(screen.queryByText(SAVED)).toBeNull();
    // The next save is a text save (the photo is the stored one now), and it sends the name.
    await saveAndSettle();
    await screen.findByText(SAVED);
    expect(mockProfileApi.postClientProfileImage).toHaveBeenCalledTimes(1);
    expect(mockProfileApi.postClientProfile).toHaveBeenCalledTimes(1);
    expect(mockProfileApi.postClientProfile.mock.calls[0][1]).toMatchObject({
      first_name: 'Danielle',
    });
  });

  it('saves the text when the picked photo is the stored one', async () => {
    await openAccount();
    // The address equals the stored one, so there is nothing new to upload and Save goes on to the
    // text.
    await pickPhoto({ ...PICKED, uri: STORED_PHOTO });
    await saveAndSettle();
    await screen.findByText(SAVED);
    expect(mockProfileApi.postClientProfileImage).not.toHaveBeenCalled();
    expect(mockProfileApi.postClientProfile).toHaveBeenCalledTimes(1);
  });

  it('shows the upload failure, keeps the photo, and uploads it again on the next save', async () => {
    const store = await openAccount();
    // Fails the first upload only; the second falls back to the success set in beforeEach.
    mockProfileApi.postClientProfileImage.mockRejectedValueOnce(failure(400));
    await pickPhoto(PICKED);
    await saveAndSettle();
    expect(await screen.findByText(UPLOAD_FAILED)).toBeTruthy();
    expect(consoleErrors).toHaveBeenCalledWith(
      'Error while uploading profile image:',
      expect.anything(),
    );
    expect(store.getState().user.profile_image).toBe(STORED_PHOTO);
    expect(mockProfileApi.postClientProfile).not.toHaveBeenCalled();
    await saveAndSettle();
    await waitFor(() => expect(store.getState().user.profile_image).toBe(PICKED.uri));
    // Two calls show that the picked photo outlived the failure and was sent again without a new
    // pick.
    expect(mockProfileApi.postClientProfileImage).toHaveBeenCalledTimes(2);
  });

  // A pick ends here as null or with a reason for refusal. In all three rows no photo is taken
  // over, so the save that follows is a plain text save.
  it.each<[string, PickResult, string | null]>([
    ['a cancelled pick changes nothing', null, null],
    ['a refused file keeps the photo and says why', { refused: 'type' }, PHOTO_REFUSED],
    ['a photo over 5 MB is refused', { refused: 'size' }, PHOTO_REFUSED],
  ])('%s', async (_name, result, message) => {
    await openAccount();
    await pickPhoto(result);
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    await saveAndSettle();
    await screen.findByText(SAVED);
    expect(mockProfileApi.postClientProfileImage).not.toHaveBeenCalled();
  });
});
