/*
 * Tries the hook in a tab screen, with loads that settle only when the test says so. Each test
 * leaves and re-enters the screen or presses its texts, settles the recorded calls in a chosen
 * order, and reads the outcome from what is drawn, the abort signals and the log. That order is
 * the point: most cases turn on an answer landing after a blur or after a newer request. Paged
 * lists get a screen of their own, whose first load must be answered before a page can be asked
 * for.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { LoadFailed } from '../ui/kit/LoadFailed';
import { log } from './log';
import { useFocusedLoad, type FocusedLoadOptions } from './useFocusedLoad';

// Only `log` is replaced. `failureText` stays real, because the hook builds with it the line that
// the tests compare.
jest.mock('./log', () => ({
  ...jest.requireActual('./log'),
  log: jest.fn(),
}));

type Pending = {
  signal: AbortSignal;
  resolve: (value: string) => void;
  reject: (error: unknown) => void;
};

/** A load whose answers the test gives, one per call, in any order. */
function controlledLoad() {
  const calls: Pending[] = [];
  // The promise body runs at once, so a call is in `calls` as soon as `load` returns. Nothing here
  // listens to the signal, so an aborted call can still be answered, which is how late answers are
  // tried.
  const load = jest.fn(
    (signal: AbortSignal) =>
      new Promise<string>((resolve, reject) => calls.push({ signal, resolve, reject })),
  );
  return { load, calls };
}

const Tab = createBottomTabNavigator();

/** The screen in a tab beside another, to leave and come back to. */
function renderTabs(Screen: () => React.JSX.Element) {
  // The first tab has the focus from the start, so mounting already begins a visit. Bottom tabs
  // keep a screen mounted when it is left, so the hook's state and refs live on between visits.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Loaded" component={Screen} />
        <Tab.Screen name="Elsewhere" component={View} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return {
    blur: () => act(() => ref.navigate('Elsewhere')),
    focus: () => act(() => ref.navigate('Loaded')),
  };
}

function mount(
  load: (signal: AbortSignal) => Promise<string>,
  options: FocusedLoadOptions,
  other?: (signal: AbortSignal) => Promise<string>,
) {
  function Screen() {
    const { data, failed, loading, reload, reloadWith } = useFocusedLoad(load, options);
    // The failure view stands only where there is no data. A failure over kept data shows as
    // 'stale failure' beside it.
    if (failed && data === null) return <LoadFailed what="the list" onRetry={reload} />;
    return (
      <View>
        <Text>{loading ? 'loading' : `shown: ${data}`}</Text>
        {failed ? <Text>stale failure</Text> : null}
        <Text onPress={reload}>reload</Text>
        {other ? <Text onPress={() => void reloadWith(other)}>other</Text> : null}
      </View>
    );
  }
  return renderTabs(Screen);
}

/**
 * The async `act` lets the promise callbacks and the redraw finish before the next check. A call
 * that was never made is passed over without an error.
 */
const answer = async (call: Pending | undefined, value: string) =>
  act(async () => call?.resolve(value));
const fail = async (call: Pending | undefined) =>
  act(async () => call?.reject(new Error('Network Error')));

describe('useFocusedLoad', () => {
  beforeEach(() => jest.mocked(log).mockClear());

  it('drops an answer that arrives after a blur, and aborts its request', async () => {
    const { load, calls } = controlledLoad();
    const { blur, focus } = mount(load, { what: 'the list' });
    expect(load).toHaveBeenCalledTimes(1);
    blur();
    expect(calls[0]?.signal.aborted).toBe(true);
    focus();
    expect(load).toHaveBeenCalledTimes(2);
    // This load holds ticket 1; the blur raised the ticket to 2 and the second load to 3, so the
    // answer no longer matches and the screen goes on waiting.
    await answer(calls[0], 'first visit');
    expect(screen.getByText('loading')).toBeTruthy();
    await answer(calls[1], 'second visit');
    expect(screen.getByText('shown: second visit')).toBeTruthy();
  });

  it('drops the answer of a load that a newer one overtook', async () => {
    const { load, calls } = controlledLoad();
    mount(load, { what: 'the list' });
    await answer(calls[0], 'first');
    fireEvent.press(screen.getByText('reload'));
    fireEvent.press(screen.getByText('reload'));
    expect(calls[1]?.signal.aborted).toBe(true);
    await answer(calls[2], 'newest');
    // The older answer comes last on purpose: if arrival order decided, it would overwrite the
    // newest one.
    await answer(calls[1], 'overtaken');
    expect(screen.getByText('shown: newest')).toBeTruthy();
  });

  it('shows the failure, writes one line, and loads again on "Try again"', async () => {
    const { load, calls } = controlledLoad();
    mount(load, { what: 'the list' });
    await fail(calls[0]);
    expect(screen.getByText('Unable to load the list.')).toBeTruthy();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Unable to load the list: Network Error');

    fireEvent.press(screen.getByText('Try again'));
    // Starting a load clears `failed` before the answer is out, so with no data the screen returns
    // to its loading view.
    expect(screen.getByText('loading')).toBeTruthy();
    await answer(calls[1], 'second try');
    expect(screen.getByText('shown: second try')).toBeTruthy();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('writes nothing for a failure that arrives after a blur', async () => {
    const { load, calls } = controlledLoad();
    const { blur } = mount(load, { what: 'the list' });
    blur();
    // The blur has moved the ticket on, so the failure is dropped before the writer is reached.
    // Requests commonly reject when aborted, so otherwise leaving during a load could write a
    // line.
    await fail(calls[0]);
    expect(log).not.toHaveBeenCalled();
  });

  // Both cases ask again at the focus; the option decides only what stands meanwhile. With false,
  // the blur leaves `loaded` true and the data in place.
  it.each([
    [true, 'loading'],
    [false, 'shown: kept'],
  ])(
    'with clearOnBlur %p, the next visit shows "%s" until its answer',
    async (clearOnBlur, seen) => {
      const { load, calls } = controlledLoad();
      const { blur, focus } = mount(load, { what: 'the list', clearOnBlur });
      await answer(calls[0], 'kept');
      blur();
      focus();
      expect(screen.getByText(seen)).toBeTruthy();
      await answer(calls[1], 'fresh');
      expect(screen.getByText('shown: fresh')).toBeTruthy();
    },
  );

  it('loads again on the next focus after a failure that kept earlier data', async () => {
    const { load, calls } = controlledLoad();
    const { blur, focus } = mount(load, { what: 'the list', clearOnBlur: false });
    await answer(calls[0], 'earlier');
    blur();
    focus();
    await fail(calls[1]);
    expect(screen.getByText('stale failure')).toBeTruthy();
    blur();
    focus();
    expect(load).toHaveBeenCalledTimes(3);
    // The load of this visit takes the flag away while it is out, though the data it failed to
    // replace is still shown.
    expect(screen.queryByText('stale failure')).toBeNull();
    await answer(calls[2], 'again');
    expect(screen.getByText('shown: again')).toBeTruthy();
  });

  it('a once-only load asks again on a later focus only after a failure', async () => {
    const { load, calls } = controlledLoad();
    // A failure sets `loadedBy` back to null, and that is what lets the next focus load. After an
    // answer it still equals `load`, so later focuses ask nothing.
    const { blur, focus } = mount(load, { what: 'the list', everyFocus: false });
    await fail(calls[0]);
    blur();
    focus();
    expect(load).toHaveBeenCalledTimes(2);
    // An answer that arrives while the screen is away is still its own.
    blur();
    // Without `everyFocus` the blur returns before dropping anything, so the ticket is unchanged
    // and the answer is taken while another tab is shown.
    await answer(calls[1], 'once');
    focus();
    expect(screen.getByText('shown: once')).toBeTruthy();
    blur();
    focus();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a once-only load asks again at a focus while what it shows is out of date', async () => {
    const { load, calls } = controlledLoad();
    // Judges the data on show: null and 'partial' count as out of date, 'complete' ends the
    // asking.
    const stale = jest.fn((shown: unknown) => shown !== 'complete');
    const { blur, focus } = mount(load, { what: 'the list', everyFocus: false, stale });
    blur();
    focus();
    // Nothing taken yet: the load is asked again and the one it overtook is dropped.
    expect(stale).toHaveBeenLastCalledWith(null);
    expect(load).toHaveBeenCalledTimes(2);
    expect(calls[0]?.signal.aborted).toBe(true);
    await answer(calls[0], 'overtaken');
    await answer(calls[1], 'partial');
    expect(screen.getByText('shown: partial')).toBeTruthy();

    blur();
    focus();
    expect(load).toHaveBeenCalledTimes(3);
    // `clearOnBlur` has its default here, yet the list stays, because the blur stops short of
    // clearing when `everyFocus` is false.
    expect(screen.getByText('shown: partial')).toBeTruthy();
    await answer(calls[2], 'complete');
    blur();
    focus();
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('shown: complete')).toBeTruthy();
  });

  it('loads once with another load under the same rules, then the own one again', async () => {
    const own = controlledLoad();
    const other = controlledLoad();
    const { blur, focus } = mount(own.load, { what: 'the list' }, other.load);
    await answer(own.calls[0], 'own');
    fireEvent.press(screen.getByText('other'));
    // The borrowed load uses the same ticket and controller as the screen's own, and leaves the
    // shown answer alone until its own arrives.
    expect(own.load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('shown: own')).toBeTruthy();
    await answer(other.calls[0], 'filtered');
    expect(screen.getByText('shown: filtered')).toBeTruthy();

    fireEvent.press(screen.getByText('other'));
    blur();
    expect(other.calls[1]?.signal.aborted).toBe(true);
    // A focus starts without naming a load, which falls back to the screen's own, so the borrowed
    // one is not repeated.
    focus();
    expect(own.load).toHaveBeenCalledTimes(2);
    await answer(other.calls[1], 'late');
    await answer(own.calls[1], 'own again');
    expect(screen.getByText('shown: own again')).toBeTruthy();
  });

  it('runs the blur callback at each blur, not at a focus', async () => {
    const { load, calls } = controlledLoad();
    const onBlur = jest.fn();
    // This arrow is new at every render. The hook reads it through a ref, so its changing starts
    // no extra load, as the count of two after one return shows.
    const { blur, focus } = mount(load, { what: 'the list', onBlur: () => onBlur() });
    await answer(calls[0], 'first');
    expect(onBlur).not.toHaveBeenCalled();
    blur();
    expect(onBlur).toHaveBeenCalledTimes(1);
    focus();
    expect(load).toHaveBeenCalledTimes(2);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  describe('a next page', () => {
    /** A screen whose list grows by one page a press of "more", each page asked of `pages`. */
    function mountPaged(pages: ReturnType<typeof controlledLoad>) {
      // The list's own load and the pages are settled separately, so a test can hold either one
      // back.
      const first = controlledLoad();
      function Screen() {
        const list = useFocusedLoad(first.load, { what: 'the list' });
        return (
          <View>
            <Text>{list.data === null ? 'loading' : `shown: ${list.data}`}</Text>
            {list.failed ? <Text>page failed</Text> : null}
            <Text
              onPress={() =>
                list.loadMore(async (current, signal) => `${current}+${await pages.load(signal)}`)
              }
            >
              more
            </Text>
          </View>
        );
      }
      return { first, ...renderTabs(Screen) };
    }
    const more = () => fireEvent.press(screen.getByText('more'));

    it('is appended to what is shown, one page asked at a time', async () => {
      const pages = controlledLoad();
      const { first } = mountPaged(pages);
      // No answer has been taken yet, so there is nothing to append to and the press does nothing.
      more();
      expect(pages.load).not.toHaveBeenCalled();
      await answer(first.calls[0], 'a');
      more();
      // The first press left its controller in place, and a second page is refused until that is
      // cleared; otherwise both would build on 'a' and one would be lost.
      more();
      expect(pages.load).toHaveBeenCalledTimes(1);
      await answer(pages.calls[0], 'b');
      expect(screen.getByText('shown: a+b')).toBeTruthy();
      more();
      await answer(pages.calls[1], 'c');
      expect(screen.getByText('shown: a+b+c')).toBeTruthy();
    });

    it('is dropped and aborted when the screen loses its focus', async () => {
      const pages = controlledLoad();
      const { first, blur } = mountPaged(pages);
      await answer(first.calls[0], 'a');
      more();
      blur();
      // A page sits in the same controller slot as a load, so the blur aborts it and outdates its
      // ticket in the same way.
      expect(pages.calls[0]?.signal.aborted).toBe(true);
      await answer(pages.calls[0], 'late');
      expect(screen.queryByText(/late/)).toBeNull();
    });

    it('that fails keeps the list, writes one line, and lets the next one be asked', async () => {
      const pages = controlledLoad();
      const { first } = mountPaged(pages);
      await answer(first.calls[0], 'a');
      more();
      await fail(pages.calls[0]);
      expect(screen.getByText('shown: a')).toBeTruthy();
      expect(screen.getByText('page failed')).toBeTruthy();
      expect(log).toHaveBeenCalledWith('Unable to load the list: Network Error');
      // The failure cleared the controller, so a new page may be asked for, and it still builds on
      // 'a'.
      more();
      expect(screen.queryByText('page failed')).toBeNull();
      await answer(pages.calls[1], 'b');
      expect(screen.getByText('shown: a+b')).toBeTruthy();
    });
  });

  it('hands the failure to its own writer when given one', async () => {
    const { load, calls } = controlledLoad();
    const logFailure = jest.fn();
    mount(load, { what: 'the list', logFailure });
    await fail(calls[0]);
    // Jest compares errors by message here, so a fresh `Error` matches the rejected one. The given
    // writer replaces the usual line and does not add to it.
    expect(logFailure).toHaveBeenCalledWith(new Error('Network Error'));
    expect(log).not.toHaveBeenCalled();
  });
});
