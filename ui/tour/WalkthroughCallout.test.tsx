/*
 * Renders the callout card against a tour store whose running flag starts as true, presses its
 * buttons and checks both the screen and the store. The `next` and `stop` props are mocks, so no
 * tour controller takes part. Promises settled by hand hold a move open, which lets a test look at
 * the card before, during and after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTourStore } from './testing';
import { WalkthroughCallout, type WalkthroughCalloutProps } from './WalkthroughCallout';

/**
 * `next` and `stop` come after the spread, so the mocks handed back are the very ones the card
 * calls, whether the caller passed them or the defaults were used.
 */
function renderCallout(props: Partial<WalkthroughCalloutProps> = {}) {
  const store = createTourStore(true);
  const next = props.next ?? jest.fn(async () => {});
  const stop = props.stop ?? jest.fn();
  render(
    <Provider store={store}>
      <WalkthroughCallout
        title="Your Wellness Score"
        text="This is your daily wellness score."
        progressStep={2}
        {...props}
        next={next}
        stop={stop}
      />
    </Provider>,
  );
  return { store, next, stop };
}

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks tell TypeScript so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('WalkthroughCallout', () => {
  afterEach(() => jest.restoreAllMocks());

  // The last row sets both flags and still expects no button: `hideNext` wins over `finish`.
  it.each([
    ['NEXT by default', {}, 'NEXT'],
    ['FINISH on the last step', { finish: true }, 'FINISH'],
    ['no button when the anchor moves the tour on', { hideNext: true }, null],
    ['no button when both are asked for', { hideNext: true, finish: true }, null],
  ])('shows %s, with the title, text, progress and close cross', (_case, props, button) => {
    renderCallout(props);
    expect(screen.getByText('Your Wellness Score')).toBeTruthy();
    expect(screen.getByText('This is your daily wellness score.')).toBeTruthy();
    expect(screen.getByText('22%')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    for (const name of ['NEXT', 'FINISH']) {
      expect(screen.queryAllByRole('button', { name })).toHaveLength(name === button ? 1 : 0);
    }
  });

  it('shows a spinner in place of NEXT until the tour has moved on', async () => {
    const move = deferred();
    const { next } = renderCallout({ next: jest.fn(() => move.promise) });
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'NEXT' })).toBeNull();
    // Settling inside an awaited `act` lets the card's `finally` run and its state update render
    // before the next check.
    await act(async () => move.resolve());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeTruthy();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('logs a failed move and stays on its step', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const failure = new Error('The tour anchor did not report its layout');
    const move = deferred();
    const { store, stop } = renderCallout({ next: jest.fn(() => move.promise) });
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    await act(async () => move.reject(failure));
    expect(log).toHaveBeenCalledWith('Error during walkthrough step:', failure);
    expect(screen.getByText('Your Wellness Score')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeTruthy();
    expect(stop).not.toHaveBeenCalled();
    // A failed move must leave the tour running: neither `stop` nor the store's flag may change.
    expect(store.getState().copilot.startCopilotStep).toBe(true);
  });

  it.each([
    ['the close cross', 'Close', {}],
    ['FINISH', 'FINISH', { finish: true }],
  ])('%s stops the tour, then marks it ended in the store', (_case, name, props) => {
    // Records the store's flag at the moment `stop` runs. `[true]` proves that `stop` ran once and
    // before the dispatch; the reverse order would record `false`.
    const flagAtStop: boolean[] = [];
    const store = createTourStore(true);
    const stop = jest.fn(() => flagAtStop.push(store.getState().copilot.startCopilotStep));
    const next = jest.fn(async () => {});
    render(
      <Provider store={store}>
        <WalkthroughCallout title="Click the 'More' button" next={next} stop={stop} {...props} />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name }));
    expect(flagAtStop).toEqual([true]);
    expect(store.getState().copilot.startCopilotStep).toBe(false);
    expect(next).not.toHaveBeenCalled();
  });
});
