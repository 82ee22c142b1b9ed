/*
 * Drives the membership page through its rendered controls with the user API replaced by mocks.
 * Each test starts on the status card, opens the options view, and checks what can be ticked, when
 * a save is possible and that backing out sends nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderNestedScreens } from '../app/testing/renderScreen';
import type { UserRecord } from '../app/types';
import ClientProfileManageMembership from './ClientProfileManageMembership';
import { DEFAULT_OPT_OUT_TEXT } from './membership';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the constants and allows its factory to
 * refer to outside names with that prefix. The factory's functions read the object when called,
 * after it has been set.
 */
const mockUserApi = { updateStatus: jest.fn(), getUser: jest.fn() };
jest.mock('../app/api/userApi', () => ({
  userApi: () => mockUserApi,
  userApiMap: () => () => mockUserApi,
}));

/**
 * Status 6 reads "Active Not Coached" on the card and has no row of its own in the options, so the
 * view opens with nothing ticked.
 */
const MEMBER: Partial<UserRecord> = {
  username: 'demo.member',
  user_status_id: 6,
  organization: { name: 'Demo Wellness Co.', sales_channel: 'employer', opt_out_message: '' },
};

/**
 * A function, so that each use queries the current render and not an element from before a press.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save' });

async function openOptions() {
  await renderNestedScreens(
    [{ name: 'ClientProfileManageMembership', component: ClientProfileManageMembership }],
    MEMBER,
  );
  // Confirms the card is showing before leaving it, so a later failure points at the options view.
  expect(screen.getByText('Active Not Coached')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Manage Membership' }));
}

describe('the Manage membership page', () => {
  beforeEach(() => jest.clearAllMocks());

  it('offers "Opt Out" alone, unticked, and "Save" only once it is ticked', async () => {
    await openOptions();
    const optOut = screen.getByRole('checkbox', { name: 'Opt Out' });
    expect(screen.queryByRole('checkbox', { name: 'Active' })).toBeNull();
    expect(optOut).not.toBeChecked();
    // Disabled because the starting selection still carries the member's own status; ticking the
    // row makes the two differ.
    expect(saveButton()).toBeDisabled();
    fireEvent.press(optOut);
    expect(screen.getByRole('checkbox', { name: 'Opt Out' })).toBeChecked();
    expect(saveButton()).toBeEnabled();
  });

  it('asks before sending; "Cancel" sends nothing', async () => {
    await openOptions();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Opt Out' }));
    fireEvent.press(saveButton());
    expect(screen.getByText('Please Confirm')).toBeOnTheScreen();
    // Two copies are expected: one under the "Opt Out" row and one as the warning in the dialog.
    expect(screen.getAllByText(DEFAULT_OPT_OUT_TEXT)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Please Confirm')).toBeNull());
    expect(mockUserApi.updateStatus).not.toHaveBeenCalled();
  });

  it('"Back" returns to the status card', async () => {
    await openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Member Status:')).toBeOnTheScreen();
  });
});
