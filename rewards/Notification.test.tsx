/*
 * Renders the notification card for each kind of alert and checks its picture and wording. Points
 * alerts are told apart by scoring type, through the icon's name and size; the monthly goal is
 * checked through its badge image. A null alert must give the empty placeholder.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { AlertRecord } from '../app/types';
import { badgePicture } from './Badge';
import { Notification } from './Notification';

/**
 * Only the scoring type varies between cases; the score stays at 25, which is why each one expects
 * "25 points".
 */
const points = (name: string, description = 'What it was for'): AlertRecord => ({
  alert_id: 1,
  alert_type: { name: 'points_scored' },
  wellness_score: { score_value: 25, scoring_type: { name, description } },
});

/**
 * The lookup throws if no icon of that name is drawn, so it checks the name as well as returning
 * the size.
 */
const iconSize = (name: string) => screen.getByTestId(`icon-${name}`).props.style;

describe('Notification', () => {
  // The last row uses an unlisted type and expects the fallback, a check-circle at 40, the same as
  // the tile types get.
  it.each([
    ['login', 'login', 50],
    ['rovanta', 'sprout', 40],
    ['green_tile', 'check-circle', 40],
    ['yellow_tile', 'check-circle', 40],
    ['red_tile', 'check-circle', 40],
    ['pathway_content', 'map-marker-path', 45],
    ['audio_content', 'headphones', 40],
    ['video_content', 'play-circle', 45],
    ['link_pdf', 'open-in-new', 40],
    ['pathway_module', 'map-marker-path', 45],
    ['teammate', 'account-multiple', 45],
    ['contact_coach', 'email', 50],
    ['7_day_streak', 'fire', 45],
    ['28_day_streak', 'fire', 45],
    ['a type of its own', 'check-circle', 40],
  ])('points for %p: the %p icon at %p', (type, icon, size) => {
    render(<Notification data={points(type)} />);
    expect(iconSize(icon)).toEqual({ width: size, height: size });
    expect(screen.getByText('25 points')).toBeTruthy();
    expect(screen.getByText('What it was for')).toBeTruthy();
  });

  it('the daily goal', () => {
    render(<Notification data={{ alert_id: 2, alert_type: { name: 'daily_goal' } }} />);
    expect(iconSize('thumb-up')).toEqual({ width: 35, height: 35 });
    expect(screen.getByText("You've achieved your Daily Goal!")).toBeTruthy();
    expect(screen.getByText('Small steps each day will help your long term goals.')).toBeTruthy();
  });

  // The second case leaves the achievement out altogether and expects the picture for badge 1.
  it.each([
    ['names its level', { level: { name: 'Bold' } }, 'Bold'],
    ['without a level achievement shows badge 1', undefined, 1],
  ])('the monthly goal %s', (_name, achievement, badge) => {
    render(
      <Notification
        data={{ alert_id: 3, alert_type: { name: 'monthly_goal' }, level_achievement: achievement }}
      />,
    );
    // The month is worked out at run time in the default locale, so the expected sentence holds in
    // any month.
    const month = new Date().toLocaleString(undefined, { month: 'long' });
    expect(screen.getByText("You've achieved your Monthly Goal!")).toBeTruthy();
    expect(
      screen.getByText(`Congratulations on reaching your goal for the month of ${month}!`),
    ).toBeTruthy();
    // This lookup needs exactly one image in the card and throws otherwise.
    const picture = screen.UNSAFE_getByType(Image).props.source.uri as string;
    // Comparing only the end of the address leaves the image host out of the check.
    expect(picture.endsWith(badgePicture(badge, undefined, true))).toBe(true);
  });

  it('is empty without an alert', () => {
    render(<Notification data={null} />);
    expect(screen.getByTestId('notification-empty')).toBeTruthy();
    expect(screen.queryByText(/points/)).toBeNull();
  });
});
