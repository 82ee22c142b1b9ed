/*
 * Drives the whole tour as screens do: through step hooks, the tour handle and presses on the
 * card. `layoutAnchors` supplies the rectangles that anchors report, keyed by testID, and
 * `tourHarness` gives a wrapper, the current handle and the list of visited steps. Timers are
 * faked, so the measurement timeout and the slider delay pass only when a test advances them.
 * Measuring is asynchronous, so moves run inside async `act` and are checked once they have
 * settled. The groups cover the content of the steps, moving between them, handles used from
 * screens, and the timer of step 7.
 */
import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../kit';
import { layoutAnchors, tourHarness } from './testing';
import { MEASURE_TIMEOUT_MS, SLIDER_STEP_DELAY_MS } from './TourController';
import { useStepSevenTimer, useTour, useTourStep } from './TourProvider';
import type { Mask, TourHandle, TourStepDefinition } from './types';
import {
  WALKTHROUGH_STEPS,
  useWalkthroughEighth,
  useWalkthroughFifth,
  useWalkthroughFirst,
  useWalkthroughFourth,
  useWalkthroughNinth,
  useWalkthroughSecond,
  useWalkthroughSeventh,
  useWalkthroughSixth,
  useWalkthroughThird,
  walkthroughFirst,
  walkthroughNinth,
} from './walkthroughSteps';

/**
 * The bottom edge is 500 + 40 = 540. The card tops in the tests are counted from it: 550 is the
 * default 10 below, and 320 is an offset of 220 above.
 */
const LAYOUT: Mask = { x: 20, y: 500, width: 100, height: 40 };
/**
 * The nine anchors share one rectangle, so differences in card position between steps come from
 * the steps' own settings, not from the layout.
 */
const EVERY_ANCHOR = Object.fromEntries(
  [1, 2, 3, 4, 5, 6, 7, 8, 9].map((order) => [`anchor-${order}`, LAYOUT]),
);

/** The nine anchors on one screen, each through its own step hook. */
function HabitsTourAnchors() {
  // The position in this array gives the testID: index 0 becomes anchor-1. The hooks must
  // therefore stay in step order, or a measurement would be credited to the wrong step.
  const steps = [
    useWalkthroughFirst(),
    useWalkthroughSecond(),
    useWalkthroughThird(),
    useWalkthroughFourth(),
    useWalkthroughFifth(),
    useWalkthroughSixth(),
    useWalkthroughSeventh(),
    useWalkthroughEighth(),
    useWalkthroughNinth(),
  ];
  return (
    <>
      {steps.map((step, index) => (
        <View key={index} testID={`anchor-${index + 1}`} ref={step.ref} onLayout={step.onLayout} />
      ))}
    </>
  );
}

function StepAnchor({
  step,
  testID,
  drawn = true,
}: {
  step: TourStepDefinition;
  testID: string;
  /** False: the step is registered, as in every row of a list, but its anchor is elsewhere. */
  drawn?: boolean;
}) {
  // The hook runs before `drawn` is looked at, so an undrawn row still registers the step, with an
  // anchor ref that stays null.
  const { ref, onLayout } = useTourStep(step);
  return drawn ? <View testID={testID} ref={ref} onLayout={onLayout} /> : null;
}

/** The log form's slider, as far as the tour sees it. */
function Slider() {
  // The handler may be called on any step; the controller ignores it unless the tour is running on
  // step 7.
  const onTourSliderChange = useStepSevenTimer();
  return <PrimaryButton onPress={onTourSliderChange}>slide</PrimaryButton>;
}

/** A screen's navigation, as the step hooks read it, with a switch for its focus. */
function fakeScreen(initiallyFocused: boolean) {
  // Kept in a closure variable, so `isFocused` answers with the value at the time of the call and
  // not the one at render.
  let focused = initiallyFocused;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      // Returns the unsubscribe function, as a navigation's `addListener` does, so effects can
      // clean up with it.
      return () => listeners[type].delete(listener);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const setFocused = (value: boolean) => {
    // The value changes before the listeners run, because a listener that asks `isFocused` at once
    // must already get the new answer.
    focused = value;
    listeners[value ? 'focus' : 'blur'].forEach((listener) => listener());
  };
  // Created once per fake screen and used for the whole test; a new component type on a rerender
  // would remount the anchors below it.
  const Screen = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );
  return { Screen, setFocused };
}

/**
 * An empty async `act` lets pending promise callbacks run and applies the state updates they
 * cause.
 */
const flush = () => act(async () => {});
/**
 * Moves the fake clock inside async `act`, so a promise settled by a timer, such as a measurement
 * timeout, is also carried through to the screen.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Awaits the move inside `act`. A move that waits for a timer would hang here, since nothing
 * advances the clock meanwhile.
 */
const during = (move: () => Promise<void> | void) =>
  act(async () => {
    await move();
  });

/**
 * Tells from the drawn tree how the backdrop treats touches. The hole counts as passing only if it
 * has pointerEvents 'none' and no responder handler; with just one of the two it reads as
 * 'blocks'. Without a backdrop the lookup of the hole throws.
 */
function backdrop(): 'full' | 'blocks' | 'passes' {
  if (screen.queryByTestId('tour-dim-full')) return 'full';
  const hole = screen.getByTestId('tour-mask');
  const passes =
    StyleSheet.flatten(hole.props.style).pointerEvents === 'none' &&
    !hole.props.onStartShouldSetResponder;
  return passes ? 'passes' : 'blocks';
}

describe('TourProvider', () => {
  // The current spy on anchor measurement, made anew before each test. Tests that need other
  // rectangles restore it first and install their own.
  let measure: ReturnType<typeof layoutAnchors>;

  beforeEach(() => {
    // The fake clock has to be in place before the controller sets its first timer, or that timer
    // would run in real time.
    jest.useFakeTimers();
    measure = layoutAnchors(EVERY_ANCHOR);
  });
  afterEach(() => {
    jest.useRealTimers();
    // Takes away the measurement spy and any spy on console.log, so neither reaches the next test.
    jest.restoreAllMocks();
  });

  // Controls measure themselves too; only the anchors count.
  const measuredAnchors = () =>
    measure.mock.contexts
      .map((view) => (view as View).props.testID)
      .filter((id): id is string => !!id?.startsWith('anchor-'));

  describe('the nine steps', () => {
    // The percent is the step's share of nine, rounded down, and `top` is the bottom edge 540 less
    // the step's offset: 150 corresponds to 390. A null button means that the card shows neither
    // NEXT nor FINISH, so the user goes on by another control.
    it.each([
      {
        order: 1,
        title: 'Welcome to the Zuno Rovanta',
        percent: 11,
        button: 'NEXT',
        dim: 'full',
        top: 550,
      },
      {
        order: 2,
        title: 'Your Wellness Score',
        percent: 22,
        button: 'NEXT',
        dim: 'blocks',
        top: 550,
      },
      {
        order: 3,
        title: 'How to open the Rovanta',
        percent: 33,
        button: null,
        dim: 'passes',
        top: 320,
      },
      { order: 4, title: 'Your Habit Tiles', percent: 44, button: 'NEXT', dim: 'blocks', top: 150 },
      {
        order: 5,
        title: 'Logging an activity',
        percent: 55,
        button: null,
        dim: 'passes',
        top: 280,
      },
      { order: 6, title: 'Logging Screen', percent: 66, button: 'NEXT', dim: 'full', top: 280 },
      { order: 7, title: 'Goal Bar Entry', percent: 77, button: null, dim: 'passes', top: 120 },
      { order: 8, title: 'Log your button', percent: 88, button: null, dim: 'passes', top: 120 },
      {
        order: 9,
        title: "Click the 'More' button",
        percent: 100,
        button: 'FINISH',
        dim: 'passes',
        top: 120,
      },
    ])(
      'step $order "$title": $percent%, dim $dim, card at $top, button $button',
      async ({ order, title, percent, button, dim, top }) => {
        const { tour, wrap } = tourHarness();
        render(wrap(<HabitsTourAnchors />));
        // `start` takes the step to begin with, so a case reaches its step without passing through
        // the earlier ones.
        await during(() => tour().start(order));
        expect(tour()).toMatchObject({ running: true, currentStep: order });
        expect(screen.getByText(title)).toBeTruthy();
        expect(screen.getByText(`${percent}%`)).toBeTruthy();
        expect(backdrop()).toBe(dim);
        expect(screen.getByTestId('tour-callout-layer')).toHaveStyle({ top, left: 10 });
        // Both names are looked up in each case, so a card with the wrong button fails as well as
        // one with a missing button.
        for (const name of ['NEXT', 'FINISH']) {
          expect(screen.queryAllByRole('button', { name })).toHaveLength(name === button ? 1 : 0);
        }
      },
    );

    it.each([
      [
        3,
        'Your Personalized Habit Tiles are found in the Rovanta Click the Rovanta Tile.',
        ' Click the Rovanta Tile.',
      ],
      [5, " Click on the 'Log' button to view your Logging Screen", " Click on the 'Log' button "],
      [
        8,
        "Daily Logging helps from new habits even on days you don't achieve your target goal!. New habits take time to form. Give yourself the freedom to be flexible. Life happens. Click LOG YOUR PROGRESS to record your activity.",
        ' LOG YOUR PROGRESS ',
      ],
    ])('step %i draws its second-type part inside the same paragraph', async (order, all, part) => {
      const { tour, wrap } = tourHarness();
      render(wrap(<HabitsTourAnchors />));
      await during(() => tour().start(order));
      // The default matching trims and collapses white space, which would hide the spaces at the
      // edges of the inner part. Here they count, because they separate the part from the words
      // around it.
      const exactly = {
        normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
      };
      const paragraph = screen.getByText(all, exactly);
      const strong = screen.getByText(part, exactly);
      expect(paragraph).toHaveStyle({ fontFamily: 'Montserrat_400', fontSize: 14 });
      expect(strong).toHaveStyle({ fontFamily: 'Montserrat_600', fontSize: 14 });
      // Containment shows that the second typeface is nested in the paragraph and flows with its
      // lines, not set beside it as a separate block.
      expect(paragraph).toContainElement(strong);
    });

    it('dims the window around the highlighted rectangle and takes touches there', async () => {
      const { tour, wrap } = tourHarness();
      render(wrap(<HabitsTourAnchors />));
      await during(() => tour().start(4));
      expect(screen.getByTestId('tour-dim-top')).toHaveStyle({ height: 500 });
      expect(screen.getByTestId('tour-dim-left')).toHaveStyle({ width: 20 });
      expect(screen.getByTestId('tour-mask')).toHaveStyle({ width: 100 });
      expect(screen.getByTestId('tour-mask-row')).toHaveStyle({ height: 40 });
      for (const side of ['top', 'left', 'right', 'bottom']) {
        // Calls the responder handler directly; true means that the dim area claims the touch.
        expect(screen.getByTestId(`tour-dim-${side}`).props.onStartShouldSetResponder()).toBe(true);
      }
    });
  });

  describe('moving between steps', () => {
    it('NEXT moves to the next step once its anchor is measured', async () => {
      const { tour, wrap } = tourHarness();
      render(wrap(<HabitsTourAnchors />));
      await during(() => tour().start(1));
      // Forgets the measurement made by the start but keeps the faked layouts, so the list below
      // holds just what NEXT caused.
      measure.mockClear();
      fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
      await flush();
      expect(measuredAnchors()).toEqual(['anchor-2']);
      expect(tour().currentStep).toBe(2);
      expect(screen.getByText('Your Wellness Score')).toBeTruthy();
      expect(screen.getByText('22%')).toBeTruthy();
    });

    // The two failures take different paths: a throw rejects the measurement at once, while an
    // anchor that never answers is rejected by the timeout after 1000 ms.
    it.each([
      [
        'throws',
        () => ({
          ...EVERY_ANCHOR,
          'anchor-2': () => {
            throw new Error('The view is gone');
          },
        }),
      ],
      ['never answers', () => ({ ...EVERY_ANCHOR, 'anchor-2': undefined })],
    ])('stays on its step when measuring the next anchor %s', async (_case, layouts) => {
      // The default spy has to go first, since it would otherwise still be in place beneath the
      // new one.
      measure.mockRestore();
      layoutAnchors(layouts());
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const { tour, wrap } = tourHarness();
      render(wrap(<HabitsTourAnchors />));
      await during(() => tour().start(1));
      fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
      // Needed for the silent anchor, whose rejection waits for this timer; the throwing one has
      // already failed by now.
      await advance(MEASURE_TIMEOUT_MS);
      expect(log).toHaveBeenCalledWith('Error during walkthrough step:', expect.any(Error));
      // A move commits after its measurement, so a failed one leaves step 1 and its card
      // untouched.
      expect(tour().currentStep).toBe(1);
      expect(screen.getByText('Welcome to the Zuno Rovanta')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'NEXT' })).toBeTruthy();

      // A screen's own move fails the same way, without a rejection to handle.
      log.mockClear();
      // Kept as a promise and awaited after the clock has moved: awaiting it here would never end,
      // because the timeout fires only when the test advances it.
      const attempt = expect(tour().goToStep(2)).resolves.toBeUndefined();
      await advance(MEASURE_TIMEOUT_MS);
      await attempt;
      expect(log).toHaveBeenCalledWith('Error during walkthrough step:', expect.any(Error));
      expect(tour().currentStep).toBe(1);
    });

    const initialWindow = Dimensions.get('window');

    it.each([
      [
        'its anchor reports a new layout',
        () => fireEvent(screen.getByTestId('anchor-4'), 'layout', { nativeEvent: { layout: {} } }),
      ],
      [
        'the window is resized',
        () => {
          const window = { ...initialWindow, height: initialWindow.height + 100 };
          Dimensions.set({ window, screen: window });
        },
      ],
    ])('moves the highlight when %s', async (_case, change) => {
      // Read through a function at each measurement, so the anchor can move without the spy being
      // installed again.
      let layout = LAYOUT;
      measure.mockRestore();
      layoutAnchors({ 'anchor-4': () => layout });
      const { tour, wrap } = tourHarness();
      render(wrap(<HabitsTourAnchors />));
      await during(() => tour().start(4));
      expect(screen.getByTestId('tour-dim-top')).toHaveStyle({ height: 500 });
      // Changing the rectangle alone moves nothing; the highlight follows when the layout report
      // or the resize makes the controller measure again.
      layout = { ...LAYOUT, y: 600 };
      await during(change);
      expect(screen.getByTestId('tour-dim-top')).toHaveStyle({ height: 600 });
      // 600 + 40 - 390 = 250, so the card moves down by the same 100 as the anchor.
      expect(screen.getByTestId('tour-callout-layer')).toHaveStyle({ top: 250 });
      // The window size is global and is not undone by restoring mocks, so it is put back by hand.
      act(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));
    });

    it('commits a step whose screen is not drawn yet at once and shows it when its anchor comes', async () => {
      const { tour, wrap } = tourHarness();
      const view = render(wrap(<StepAnchor step={WALKTHROUGH_STEPS.third} testID="anchor-3" />));
      await during(() => tour().start(3));
      // The My Habits tab moves the tour before the habits screen exists.
      act(() => void tour().goToStep(4));
      // Read without a flush on purpose: with no registration for step 4 the move has nothing to
      // await and commits synchronously. An await added on that path would break this, and with it
      // callers that navigate right after the move.
      expect(tour().currentStep).toBe(4);
      expect(screen.queryByTestId('tour-callout')).toBeNull();

      view.rerender(
        wrap(
          <>
            <StepAnchor step={WALKTHROUGH_STEPS.third} testID="anchor-3" />
            <StepAnchor step={WALKTHROUGH_STEPS.fourth} testID="anchor-4" />
          </>,
        ),
      );
      // Registering the anchor triggers the measurement; the flush lets it finish and the card
      // appear.
      await flush();
      expect(screen.getByText('Your Habit Tiles')).toBeTruthy();

      // The anchor leaves (its dialog closes): the card goes, the tour stays on its step.
      view.rerender(wrap(<StepAnchor step={WALKTHROUGH_STEPS.third} testID="anchor-3" />));
      await flush();
      expect(screen.queryByTestId('tour-callout')).toBeNull();
      // Unregistering the shown anchor clears what is drawn but not the step, so the tour can
      // resume when the anchor returns.
      expect(tour()).toMatchObject({ running: true, currentStep: 4 });
    });

    it('shows a step drawn on two screens on the one that has the focus', async () => {
      measure.mockRestore();
      // The different heights tell from the card which anchor was chosen: 100 + 80 + 10 = 190 for
      // home and 300 + 80 + 10 = 390 for habits.
      layoutAnchors({
        'home-score': { x: 0, y: 100, width: 200, height: 80 },
        'habits-score': { x: 0, y: 300, width: 200, height: 80 },
      });
      const home = fakeScreen(true);
      const habits = fakeScreen(false);
      const { tour, wrap } = tourHarness();
      render(
        wrap(
          <>
            <home.Screen>
              <StepAnchor step={WALKTHROUGH_STEPS.second} testID="home-score" />
            </home.Screen>
            <habits.Screen>
              <StepAnchor step={WALKTHROUGH_STEPS.second} testID="habits-score" />
            </habits.Screen>
          </>,
        ),
      );
      await during(() => tour().start(2));
      expect(screen.getByTestId('tour-callout-layer')).toHaveStyle({ top: 190 });

      // Both switches happen before the check, so the moment between them, when neither screen has
      // the focus, must not leave the card hidden.
      await during(() => {
        home.setFocused(false);
        habits.setFocused(true);
      });
      expect(screen.getByTestId('tour-callout-layer')).toHaveStyle({ top: 390 });

      // Left by other means: the card waits for its screen to come back.
      await during(() => habits.setFocused(false));
      expect(screen.queryByTestId('tour-callout')).toBeNull();
      expect(tour()).toMatchObject({ running: true, currentStep: 2 });
      await during(() => home.setFocused(true));
      expect(screen.getByTestId('tour-callout-layer')).toHaveStyle({ top: 190 });
    });

    // The drawn row is registered first on purpose. The latest registration normally wins, so
    // without the preference for a drawn anchor the third row would be picked and no card shown.
    it('highlights the row that draws the anchor when every row registers the step', async () => {
      const { tour, wrap } = tourHarness();
      render(
        wrap(
          <>
            <StepAnchor step={WALKTHROUGH_STEPS.fifth} testID="anchor-5" />
            <StepAnchor step={WALKTHROUGH_STEPS.fifth} testID="second-row" drawn={false} />
            <StepAnchor step={WALKTHROUGH_STEPS.fifth} testID="third-row" drawn={false} />
          </>,
        ),
      );
      await during(() => tour().start(5));
      expect(screen.getByText('Logging an activity')).toBeTruthy();
      expect(measuredAnchors()).toEqual(['anchor-5']);
    });

    // `next` on step 9 finds no higher registered step and stops the tour instead of moving.
    it.each([
      ['stop', (tour: TourHandle) => tour.stop()],
      ['next on the last step', (tour: TourHandle) => tour.next()],
    ])('%s ends the tour, and a late move does not bring it back', async (_case, end) => {
      const { tour, wrap } = tourHarness();
      render(wrap(<HabitsTourAnchors />));
      await during(() => tour().start(9));
      await during(() => end(tour()));
      expect(tour()).toMatchObject({ running: false, currentStep: null });
      expect(screen.queryByTestId('tour-overlay')).toBeNull();
      // Only `start` may begin a tour; a `goToStep` or `next` that arrives after the end returns
      // without doing anything.
      await during(() => tour().goToStep(6));
      await during(() => tour().next());
      expect(tour().running).toBe(false);
      expect(screen.queryByTestId('tour-overlay')).toBeNull();
    });
  });

  describe('step handles', () => {
    function HomeLike() {
      const { ref, onLayout, start, goToStep } = walkthroughFirst();
      // Calls both moves in one go. If `start` is still measuring, `goToStep` finds no running
      // tour and returns before taking a move number, so it does not cancel the start. The
      // dependencies must keep their identity between renders, or the effect would start the tour
      // again.
      useEffect(() => {
        void start();
        void goToStep(1);
      }, [start, goToStep]);
      return <View testID="anchor-1" ref={ref} onLayout={onLayout} />;
    }

    function MoreLike() {
      const { ref, onLayout, stop } = walkthroughNinth();
      return (
        <View testID="anchor-9" ref={ref} onLayout={onLayout}>
          <PrimaryButton onPress={() => stop()}>More</PrimaryButton>
        </View>
      );
    }

    it('start the tour from a screen and stop it from another', async () => {
      const { tour, wrap } = tourHarness();
      render(
        wrap(
          <>
            <HomeLike />
            <MoreLike />
          </>,
        ),
      );
      await flush();
      expect(tour().currentStep).toBe(1);
      expect(screen.getByText('Welcome to the Zuno Rovanta')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'More' }));
      // Checked without a flush, because stopping is synchronous and measures nothing.
      expect(tour().running).toBe(false);
      expect(screen.queryByTestId('tour-overlay')).toBeNull();
    });

    it('do nothing outside a provider', async () => {
      // Filled by an effect in `Probe`, so it can be read once the tree has been rendered.
      let outside: TourHandle | undefined;
      function Probe() {
        const tour = useTour();
        useEffect(() => {
          outside = tour;
        }, [tour]);
        return null;
      }
      // Rendered without the harness wrapper, so the hooks have no provider above them and must
      // fall back to a handle that does nothing.
      render(
        <>
          <HomeLike />
          <Probe />
          <Slider />
        </>,
      );
      await flush();
      fireEvent.press(screen.getByRole('button', { name: 'slide' }));
      expect(outside).toMatchObject({ running: false, currentStep: null });
      await expect(outside!.next()).resolves.toBeUndefined();
      expect(measuredAnchors()).toEqual([]);
    });
  });

  describe('the step-7 timer', () => {
    // Brings up the anchors and the slider with the tour already on the given step.
    async function atStep(order: number) {
      const harness = tourHarness();
      render(
        harness.wrap(
          <>
            <HabitsTourAnchors />
            <Slider />
          </>,
        ),
      );
      await during(() => harness.tour().start(order));
      // Drops the measurement of the starting step, so later lists show only where the timer or
      // the test moved the tour.
      measure.mockClear();
      const slide = () => fireEvent.press(screen.getByRole('button', { name: 'slide' }));
      return { ...harness, slide };
    }

    // The changes come at 0, 1500 and 3000 ms. Each restarts the same timer, so the move happens
    // at 5000 ms; a first timer left running would have fired at 2000.
    it('moves to step 8 once, 2000 ms after the last of several slider changes', async () => {
      const { tour, visited, slide } = await atStep(7);
      slide();
      await advance(1500);
      slide();
      await advance(1500);
      slide();
      await advance(SLIDER_STEP_DELAY_MS - 1);
      expect(tour().currentStep).toBe(7);
      await advance(1);
      expect(tour().currentStep).toBe(8);
      await advance(10_000);
      // The list begins with null, the step before the tour started. A single 8 shows that no
      // second timer was left over.
      expect(visited).toEqual([null, 7, 8]);
      expect(measuredAnchors()).toEqual(['anchor-8']);
    });

    it('never brings the tour back to step 8 after step 9', async () => {
      const { tour, visited, slide } = await atStep(7);
      slide();
      await advance(1500);
      slide();
      await advance(SLIDER_STEP_DELAY_MS);
      expect(tour().currentStep).toBe(8);
      // "LOG YOUR PROGRESS": the save is over, the tour goes to the More button.
      await during(() => tour().goToStep(9));
      // A slider change on step 9 must not set a timer, since its move would pull the tour back to
      // 8.
      slide();
      await advance(10_000);
      expect(visited).toEqual([null, 7, 8, 9]);
      expect(screen.getByRole('button', { name: 'FINISH' })).toBeTruthy();
    });

    // Each case leaves step 7 with 1000 ms still to go on the timer. `stop` cancels it directly; a
    // move to another step cancels it when it commits.
    it.each([
      ['the tour stops', (tour: TourHandle) => tour.stop(), null],
      ['the tour goes back to step 6', (tour: TourHandle) => tour.previous(), 6],
      ['the tour moves on to step 9', (tour: TourHandle) => tour.goToStep(9), 9],
    ])('is cancelled when %s', async (_case, leave, step) => {
      const { tour, slide } = await atStep(7);
      slide();
      await advance(1000);
      await during(() => leave(tour()));
      await advance(10_000);
      expect(tour().currentStep).toBe(step);
      // The anchor of step 8 was not even measured, so the move was never tried, rather than tried
      // and dropped.
      expect(measuredAnchors()).not.toContain('anchor-8');
    });

    // The neighbours of step 7 on both sides, where the same slider may still be in use.
    it.each([6, 8])('ignores slider changes on step %i', async (order) => {
      const { tour, visited, slide } = await atStep(order);
      slide();
      await advance(10_000);
      expect(tour().currentStep).toBe(order);
      expect(visited).toEqual([null, order]);
    });
  });
});
