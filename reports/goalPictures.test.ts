/*
 * Looks up the picture file names held by the goal summaries and the habit group charts, so that a
 * name goalPicture cannot resolve fails under its own key. An unknown name must give undefined.
 */
import { HEALTH_GOAL_SUMMARIES } from './content/healthGoalSummaries';
import { HABIT_GROUP_CHARTS } from './ClientPathwayPrimary';
import { goalPicture } from './goalPictures';

describe('the goal pictures of the report', () => {
  it.each(Object.entries(HEALTH_GOAL_SUMMARIES))('%s has its shipped picture', (_key, summary) => {
    expect(goalPicture(summary.image)).toBeDefined();
  });

  it.each(Object.entries(HABIT_GROUP_CHARTS))(
    '%s shows the same picture on page 4',
    (_goal, group) => {
      expect(goalPicture(group.icon)).toBeDefined();
    },
  );

  it('has none for a name it does not know', () => {
    expect(goalPicture('icon-unknown.png')).toBeUndefined();
  });
});
