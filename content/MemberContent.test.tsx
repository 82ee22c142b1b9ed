/*
 * Exercises linking a gym account from Home, with the sheet, the linking request and the featured
 * content replaced by mocks. Each test renders the Home tab, opens the sheet through Connect and
 * hands back a code with the state taken from the sheet's address; the mocked link result then
 * decides what the member sees. The captured sheet props are shared by the whole module, so a
 * return can be sent only after the sheet has been drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { navigationRef } from '../app/navigation';
import type { UserRecord } from '../app/types';
import type { DaxkoReturn } from './daxkoAuth';
import { MemberContent } from './MemberContent';
import { deferred } from './testing';
import { renderTabScreen } from '../app/testing/renderScreen';

jest.mock('react-native-barcode-svg', () => () => null);

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable.
 */
const mockSheet: { address: string | null; onReturn?: (value: DaxkoReturn) => void } = {
  address: null,
};
jest.mock('./DaxkoSheet', () => ({
  DaxkoSheet: (props: { address: string | null; onReturn: (value: DaxkoReturn) => void }) => {
    mockSheet.address = props.address;
    mockSheet.onReturn = props.onReturn;
    return null;
  },
}));

const mockLink = jest.fn();
jest.mock('../app/thunks/organization', () => ({
  fetchDaxkoUser: (code: string) => async () => mockLink(code),
}));
jest.mock('../app/api/contentApi', () => ({
  ...jest.requireActual('../app/api/contentApi'),
  // The only track, so it stands first; its type must be the organisation's, or no gym tile and no
  // Connect button would be drawn.
  contentApiMap: () => () => ({
    getFeaturedContent: async () => ({
      data: {
        result: [
          {
            category_id: 900,
            category_name: 'demo wellness',
            content_type_id: 6,
            subcategories: [],
            content: [],
          },
        ],
      },
    }),
  }),
}));

const member = { organization: { daxko_org: 5150 }, daxko_barcode: null } as UserRecord;
const Home = () => <MemberContent user={member} />;
const renderHome = () => renderTabScreen('Home', Home, {}, ['Other']);

/** Opens the sheet from Connect and returns to the app with the state the sheet was given. */
async function connect() {
  fireEvent.press(await screen.findByRole('button', { name: 'Connect' }));
  fireEvent.press(screen.getByText('Do it now'));
  // Read from the address rather than made up, so the return carries the state this sheet was
  // opened with.
  const state = new URL(mockSheet.address ?? '').searchParams.get('state') ?? '';
  await act(async () => mockSheet.onReturn?.({ code: 'the-code', state }));
}

describe('MemberContent gym link', () => {
  // Never calls back, so the track icons stay at size zero and no size update lands during a test.
  beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));
  it.each([
    ['a card number', { daxko_barcode: '200000000150' }, true],
    ['no card number', { daxko_barcode: null }, false],
  ])('with %s in the returned member', async (_name, linkedUser, connected) => {
    // The request succeeds in both cases; a missing card number alone must count as a failed link.
    mockLink.mockResolvedValue({ result: {}, user: linkedUser });
    renderHome();
    await connect();

    expect(mockLink).toHaveBeenCalledWith('the-code');
    expect(!!screen.queryByText('You are now connected.')).toBe(connected);
    expect(!!screen.queryByText('Unable to connect your account. Please try again.')).toBe(
      !connected,
    );
    expect(!!screen.queryByRole('button', { name: 'Connect' })).toBe(!connected);
    expect(!!screen.queryByRole('button', { name: 'Check In' })).toBe(connected);
  });

  it('holds the connected dialog back while the member is on another tab', async () => {
    // Held open so that the link can end after the tab has changed.
    const link = deferred<{ result: object; user: { daxko_barcode: string } }>();
    mockLink.mockReturnValue(link.promise);
    renderHome();
    await connect();
    act(() => navigationRef.navigate('Other' as never));
    await act(async () => link.resolve({ result: {}, user: { daxko_barcode: '200000000150' } }));
    // The link has already succeeded here; only the lost focus keeps the dialog undrawn.
    expect(screen.queryByText('You are now connected.')).toBeNull();
    act(() => navigationRef.navigate('Home' as never));
    expect(await screen.findByText('You are now connected.')).toBeTruthy();
  });
});
