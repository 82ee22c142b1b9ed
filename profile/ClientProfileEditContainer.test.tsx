/*
 * Checks which rows the profile menu offers for a member's sales channel, and that each row opens
 * its own page. Some tests call the row and navigation functions directly; others draw the menu
 * among empty pages and read the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNestedScreens } from '../app/testing/renderScreen';
import { navigationRef } from '../app/navigation';
import { setUser } from '../app/store/actions';
import type { OrganizationRecord } from '../app/types';
import ClientProfileEditContainer, {
  PROFILE_PAGE_ROUTES,
  handleNavigate,
  subMenuParams,
} from './ClientProfileEditContainer';

/**
 * The order matters: the tap tests pair each title with the route at the same position.
 */
const SIX = ['Account', 'Details', 'Notifications', 'Gym', 'Equipment', 'Game Settings'];
const SEVEN = [...SIX, 'Manage Membership'];

function PageStandIn() {
  return null;
}

/**
 * Gives each route an empty page, so a tap has somewhere to go without drawing the real one.
 */
const PAGES = Object.values(PROFILE_PAGE_ROUTES).map((name) => ({
  name,
  component: PageStandIn,
}));

const openMenu = (organization?: OrganizationRecord) =>
  renderNestedScreens([{ name: 'Profile', component: ClientProfileEditContainer }, ...PAGES], {
    profile_image: '',
    organization,
  });

/**
 * Keeps only buttons named like a menu row, so other buttons on the screen do not disturb the
 * comparison.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((name) => SEVEN.includes(name));

describe('the rows of the profile menu', () => {
  // Only the exact text "retail" removes "Manage Membership"; a capital R, null or a missing
  // organisation keeps all seven.
  it.each<[string, { organization?: OrganizationRecord }, string[]]>([
    ['a retail member', { organization: { sales_channel: 'retail' } }, SIX],
    ['a channel with a capital R', { organization: { sales_channel: 'Retail' } }, SEVEN],
    ['a club member', { organization: { sales_channel: 'club' } }, SEVEN],
    ['no sales channel', { organization: {} }, SEVEN],
    ['a channel of null', { organization: { sales_channel: null as never } }, SEVEN],
    ['no organisation', {}, SEVEN],
  ])('for %s', (_name, user, titles) => {
    expect(subMenuParams(user).map((row) => row.title)).toEqual(titles);
  });

  it('numbers the rows 1 to 7 in the order shown', () => {
    expect(subMenuParams({}).map((row) => row.page)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('follows a change of the stored member at once', async () => {
    const store = await openMenu({ sales_channel: 'club' });
    expect(rowTitles()).toEqual(SEVEN);
    act(() => {
      store.dispatch(
        setUser({
          ...store.getState().user,
          organization: { sales_channel: 'retail' },
        }),
      );
    });
    expect(rowTitles()).toEqual(SIX);
  });
});

describe('a tap on a row', () => {
  it.each(SEVEN.map((title, index) => [title, Object.values(PROFILE_PAGE_ROUTES)[index]]))(
    '"%s" opens %s',
    async (title, route) => {
      await openMenu({ sales_channel: 'club' });
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: title }));
      });
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    },
  );

  // 0 and 8 lie just outside the rows 1 to 7, and 1.5 falls between two of them.
  it.each([0, 8, -1, 1.5])('to page %p does nothing', async (page) => {
    await openMenu();
    act(() => handleNavigate(page));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
  });
});
