/*
 * Renders the health goals page against a real store and checks which summary it picks, how it
 * writes the title and what it shows when goals or the record are missing. The device check is
 * mocked, so one test can switch to the tablet layout. There the layout events are fired by hand,
 * since no native layout runs in the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { isTablet } from '../app/platform/isTablet';
import { setUser } from '../app/store/actions';
import { BulletList } from '../ui/kit';
import { createAppStore } from '../app/store/store';
import { ClientPathwayHealthGoals } from './ClientPathwayHealthGoals';
import { HEALTH_GOAL_SUMMARIES } from './content/healthGoalSummaries';

jest.mock('../app/platform/isTablet', () => ({ isTablet: jest.fn(() => false) }));

/**
 * Called without names it gives a record with an empty goal list, which is not the same case as no
 * record.
 */
const goals = (...names: string[]) => ({
  id: 1,
  health_goals: names.map((health_goal_name) => ({ health_goal_name })),
});

/**
 * A new store for each call keeps a first name from carrying over to the next rendering.
 */
function show(record: object, firstName?: string) {
  const store = createAppStore();
  store.dispatch(setUser({ first_name: firstName }));
  render(
    <Provider store={store}>
      <ClientPathwayHealthGoals clientPathway={record} />
    </Provider>,
  );
}

const weightLoss = HEALTH_GOAL_SUMMARIES.lasting_weight_loss;

describe('the health goals page', () => {
  // The tablet test changes the mock's return value, which would otherwise stay in force for later
  // tests.
  beforeEach(() => jest.mocked(isTablet).mockReturnValue(false));

  // The name must match exactly: another letter case or a trailing blank finds no summary, but the
  // title still appears. A second goal is ignored even when it has a summary.
  it.each([
    ['the first goal only', goals('Lasting Weight Loss', 'Better Blood Sugar'), true],
    ['other letter case', goals('lasting weight loss'), false],
    ['a trailing blank', goals('Lasting Weight Loss '), false],
  ])('with %s', (_case, record, card) => {
    show(record, 'Dana');
    expect(screen.getByText("Dana's Health Goals")).toBeTruthy();
    expect(screen.queryByText(weightLoss.heading) !== null).toBe(card);
    expect(screen.queryByText(HEALTH_GOAL_SUMMARIES.better_blood_sugar.heading)).toBeNull();
  });

  // A name ending in s takes just an apostrophe. A blank or missing name leaves the bare ending,
  // with no replacement word.
  it.each([
    [' james ', "James' Health Goals"],
    ['   ', "'s Health Goals"],
    [undefined, "'s Health Goals"],
  ])('trims the first name %j for the title', (name, title) => {
    show(goals('Lasting Weight Loss'), name);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows an empty page without goals and only the spinner without a record', () => {
    show(goals(), 'Dana');
    expect(screen.queryByText(/Health Goals$/)).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The first tree has to go before the next one is rendered, so that the spinner found belongs
    // to the empty record.
    screen.unmount();
    show({}, 'Dana');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('places the tablet circle halfway down the card, again when the card grows', () => {
    jest.mocked(isTablet).mockReturnValue(true);
    show(goals('Lasting Weight Loss'), 'Dana');
    const circle = () => StyleSheet.flatten(screen.getByTestId('goal-circle').props.style);
    // Before any layout the height is 0, so the top is 0 / 2 - 95 = -95.
    expect(circle()).toMatchObject({ top: -95, left: -95 });
    const card = screen.getByTestId('goal-circle').parent!;
    // A height of 400 gives 200 - 95 = 105, and 520 gives 260 - 95 = 165, so the circle follows
    // each new measurement and not just the first.
    fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 400 } } });
    expect(circle().top).toBe(105);
    fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 520 } } });
    expect(circle().top).toBe(165);
    // Six benefits stand in two columns of half the width each.
    const benefits = screen.UNSAFE_getByType(BulletList).props;
    expect(benefits.list).toEqual(weightLoss.key_benefits);
    expect(StyleSheet.flatten(benefits.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
    expect(StyleSheet.flatten(benefits.itemStyle).width).toBe('50%');
  });
});
