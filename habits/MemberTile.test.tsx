import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { HabitPlanRecord, HabitTileRecord } from '../app/records/habits';
import { createAppStore } from '../app/store/store';
import { MemberTile } from './MemberTile';

jest.mock('../ui/kit/Icon', () => ({ Icon: require('../ui/kit/testing').MockIcon }));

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

const navigation = { navigate: jest.fn() };

function renderCard(tile: HabitTileRecord, openLog = jest.fn()) {
  render(
    <Provider store={createAppStore()}>
      <MemberTile tile={tile} openLog={openLog} navigation={navigation as never} isFirst={false} />
    </Provider>,
  );
  return openLog;
}

describe('the habit tile card', () => {
  it.each([
    [
      'a yellow log of 12',
      [plan(1, { score_color: 'yellow', todays_wellness_score_earned: 12 })],
      '+12',
      '#efbf39',
      'Logged today',
    ],
    [
      'nothing logged',
      [plan(1, { todays_wellness_score_earned: null })],
      '0',
      '#9c9c9c',
      'Not logged today',
    ],
    [
      '0 points, no colour',
      [plan(1, { todays_wellness_score_earned: 0 })],
      '0',
      '#9c9c9c',
      'Logged today',
    ],
    [
      'red then green',
      [
        plan(1, { score_color: 'red', todays_wellness_score_earned: 5 }),
        plan(2, { score_color: 'green', todays_wellness_score_earned: 20 }),
      ],
      '+20',
      '#74a94f',
      'Logged today',
    ],
  ])('shows %s', (_name, plans, points, color, badge) => {
    renderCard({ tile: { id: 4, tile_category: 'what you do' }, plan: plans });
    const heading = screen.getByRole('header', { name: points });
    expect(heading).toHaveStyle({ color });
    expect(screen.getByLabelText(badge)).toBeTruthy();
    expect(screen.getByText('/\u00a020', { exact: false })).toBeTruthy();
  });

  it('names a tile of several plans Activity, opens its log and its trends', () => {
    const tile = {
      tile: { id: 4, tile_category: 'what you do' },
      plan: [
        plan(1, { description: 'physical activity' }),
        plan(2, { description: 'sprint intensity' }),
      ],
    };
    const openLog = renderCard(tile);
    expect(screen.getByText('Activity')).toBeTruthy();
    expect(screen.getByText('What You Do')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Log'));
    expect(openLog).toHaveBeenCalledWith(tile);
    fireEvent.press(screen.getByLabelText('Trends'));
    expect(navigation.navigate).toHaveBeenCalledWith('HabitTrends', { tileId: 4 });
  });
});
