/*
 * Renders the tile card inside a real store and navigator and checks what a member sees and can
 * press. The table covers the footer's points, colour and badge for different plans, and the last
 * test covers the title, the category and both buttons.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { HabitPlanRecord, HabitTileRecord } from '../app/records/habits';
import { createAppStore } from '../app/store/store';
import { MemberTile } from './MemberTile';

/**
 * Builds a full plan so that a test names only the fields it is about. Given fields come last and
 * replace the defaults.
 */
const plan = (id: number, fields: Partial<HabitPlanRecord>): HabitPlanRecord => ({
  id,
  description: 'sleep',
  units: 'hours',
  scale_start: 0,
  scale_end: 12,
  incrementer: 0.5,
  minimum_point: 6,
  maximum_point: 7,
  inverted: false,
  plan_status_id: 1,
  ...fields,
});

/**
 * One mock serves the whole file and is not reset here, so calls recorded in one test are still
 * there in the next.
 */
const navigation = { navigate: jest.fn() };
const Tab = createBottomTabNavigator();

/** The card on a screen of its own: its health check runs at the screen's focus. */
async function renderCard(tile: HabitTileRecord, openLog = jest.fn()) {
  // The navigator is needed because the card's health check depends on screen focus. Its tab bar
  // is left out so that only the card is on show.
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Tab.Screen name="Habits">
            {() => (
              <MemberTile
                tile={tile}
                openLog={openLog}
                navigation={navigation as never}
                isFirst={false}
              />
            )}
          </Tab.Screen>
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The focus's health check, which finds no member to check for.
  await act(async () => undefined);
  return openLog;
}

describe('the habit tile card', () => {
  // Null points mean nothing was logged, while 0 points count as a log: both show a grey "0", but
  // the badge differs. With a red and a green plan the footer shows the green one's 20, neither
  // the first plan's 5 nor the sum of 25.
  it.each([
    [
      'a yellow log of 12',
      [plan(1, { score_color: 'yellow', todays_wellness_score_earned: 12 })],
      '+12',
      '#95710c',
      'Logged today',
    ],
    [
      'nothing logged',
      [plan(1, { todays_wellness_score_earned: null })],
      '0',
      '#767676',
      'Not logged today',
    ],
    [
      '0 points, no colour',
      [plan(1, { todays_wellness_score_earned: 0 })],
      '0',
      '#767676',
      'Logged today',
    ],
    [
      'red then green',
      [
        plan(1, { score_color: 'red', todays_wellness_score_earned: 5 }),
        plan(2, { score_color: 'green', todays_wellness_score_earned: 20 }),
      ],
      '+20',
      '#59813c',
      'Logged today',
    ],
  ])('shows %s', async (_name, plans, points, color, badge) => {
    await renderCard({ tile: { id: 4, tile_category: 'what you do' }, plan: plans });
    const heading = screen.getByRole('header', { name: points });
    expect(heading).toHaveStyle({ color });
    expect(screen.getByLabelText(badge)).toBeTruthy();
    // The slash and the 20 are joined by a no-break space, so a plain space in this text would not
    // match.
    expect(screen.getByText('/\u00a020', { exact: false })).toBeTruthy();
  });

  it('names a tile of several plans Activity, opens its log and its trends', async () => {
    const tile = {
      tile: { id: 4, tile_category: 'what you do' },
      plan: [
        plan(1, { description: 'physical activity' }),
        plan(2, { description: 'sprint intensity' }),
      ],
    };
    // Neither plan has a score here, so this test is about the names and buttons alone. The log
    // must receive the whole record, the trends only the tile's id.
    const openLog = await renderCard(tile);
    expect(screen.getByText('Activity')).toBeTruthy();
    expect(screen.getByText('What You Do')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Log'));
    expect(openLog).toHaveBeenCalledWith(tile);
    fireEvent.press(screen.getByLabelText('Trends'));
    expect(navigation.navigate).toHaveBeenCalledWith('HabitTrends', { tileId: 4 });
  });
});
