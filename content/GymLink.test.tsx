/*
 * Drives GymLink through a whole sign-in without a web page: the mocked sheet records its props,
 * the helper reads the state out of the address, and a test then calls onReturn as the sheet
 * would. The cases cover a mismatched state, a replayed one, a failed link and the tile shown once
 * a card number exists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { DaxkoReturn } from './daxkoAuth';
import { GymLink } from './GymLink';

// Draws nothing in place of the bars; the test of the barcode dialog reads only its texts.
jest.mock('react-native-barcode-svg', () => () => null);

// The sheet is replaced by a stand-in that keeps what it was given.
const mockSheet: { address: string | null; onReturn?: (value: DaxkoReturn) => void } = {
  address: null,
};
jest.mock('./DaxkoSheet', () => ({
  DaxkoSheet: (props: { address: string | null; onReturn: (value: DaxkoReturn) => void }) => {
    // Overwritten at every render, so after a return it holds null if the sheet was closed.
    mockSheet.address = props.address;
    mockSheet.onReturn = props.onReturn;
    return null;
  },
}));

/**
 * Goes the user's way, through the Connect tile and the dialog's button, and gives back the state
 * the component drew, which the tests cannot know beforehand.
 */
function openSheet(fetchDaxko: jest.Mock, onLinkFailed = jest.fn()) {
  render(
    <PaperProvider>
      <GymLink daxkoScope="5150" fetchDaxko={fetchDaxko} onLinkFailed={onLinkFailed} />
    </PaperProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
  fireEvent.press(screen.getByText('Do it now'));
  const state = new URL(mockSheet.address ?? '').searchParams.get('state') ?? '';
  return { state, onLinkFailed };
}

/**
 * The async act also waits for the promise chain that onReturn starts, so its callbacks have run
 * before the checks.
 */
const returnWith = async (value: DaxkoReturn) => {
  await act(async () => mockSheet.onReturn?.(value));
};

describe('GymLink', () => {
  // For a state "ab1" the three forgeries are "ab1x", "ab" and "AB1": a comparison by prefix or
  // without regard to case would let one of them through.
  it.each([
    ['another state', (state: string) => `${state}x`],
    ['a prefix of the state', (state: string) => state.slice(0, -1)],
    ['the state in another case', (state: string) => state.toUpperCase()],
  ])('sends nothing on a return with %s', async (_name, forge) => {
    const fetchDaxko = jest.fn();
    const { state } = openSheet(fetchDaxko);
    await returnWith({ code: 'c', state: forge(state) });
    expect(fetchDaxko).not.toHaveBeenCalled();
    // A mismatched return still closes the sheet.
    expect(mockSheet.address).toBeNull();
  });

  it('hands the code on for the state it drew, once', async () => {
    const fetchDaxko = jest.fn().mockResolvedValue(true);
    const { state } = openSheet(fetchDaxko);
    await returnWith({ code: 'the-code', state });
    await returnWith({ code: 'replayed', state });
    // The second return carries the right state but finds it already used up, so only the first
    // code is passed on.
    expect(fetchDaxko.mock.calls).toEqual([['the-code']]);
  });

  it('draws a new state for each opening', () => {
    const first = openSheet(jest.fn()).state;
    // The button is still there because starting the sign-in does not close the dialog.
    fireEvent.press(screen.getByText('Do it now'));
    const second = new URL(mockSheet.address ?? '').searchParams.get('state');
    expect(second).not.toBe(first);
  });

  // A false result and a rejection take different branches in the component but have to end in the
  // same callback.
  it.each([
    ['no card number comes back', () => Promise.resolve(false)],
    ['the exchange fails', () => Promise.reject(new Error('offline'))],
  ])('reports a failed link when %s', async (_name, answer) => {
    const { state, onLinkFailed } = openSheet(jest.fn(answer));
    await returnWith({ code: 'c', state });
    expect(onLinkFailed).toHaveBeenCalled();
  });

  it('shows the Check In tile once a card number is known', () => {
    render(
      <PaperProvider>
        <GymLink
          daxkoScope="5150"
          barcode="200000000150"
          fetchDaxko={jest.fn()}
          onLinkFailed={jest.fn()}
        />
      </PaperProvider>,
    );
    expect(screen.queryByRole('button', { name: 'Connect' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Check In' }));
    expect(screen.getByText('Scan the barcode below')).toBeTruthy();
    expect(screen.getByText('200000000150')).toBeTruthy();
  });
});
