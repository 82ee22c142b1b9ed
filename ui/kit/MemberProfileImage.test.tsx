/*
 * Checks the avatar in three parts: the ring a rank gives, which picture is drawn at what size,
 * and whether a press leads anywhere. Navigation is replaced by a mock, so a press is judged by
 * the location handed to `openRoute`, and no screen has to exist.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { openRoute } from '../../app/navigation';
import { DefaultAvatar } from '../../src/images/DefaultAvatar';
import { colors } from './colors';
import { MemberProfileImage } from './MemberProfileImage';

// The mock is one function shared by the whole file, which is why the press tests clear it before
// each run.
jest.mock('../../app/navigation', () => ({ openRoute: jest.fn() }));

describe('MemberProfileImage ring', () => {
  // A number is matched as an id and a string as a name, so '3' is an unknown name and not gold.
  // An unknown rank still gets a ring of full width, only without a colour; with no rank the width
  // is 0, even when thin.
  it.each([
    ['Gold', undefined, 5, colors.gold],
    ['gold', true, 3, colors.gold],
    [2, true, 3, colors.silver],
    [1, undefined, 5, colors.bronze],
    ['BRONZE', undefined, 5, colors.bronze],
    ['Silver', undefined, 5, colors.silver],
    [4, undefined, 5, colors.platinum],
    ['platinum', true, 3, colors.platinum],
    [5, undefined, 5, undefined],
    ['diamond', undefined, 5, undefined],
    [9, undefined, 5, undefined],
    ['3', undefined, 5, undefined],
    [undefined, undefined, 0, undefined],
    [null, true, 0, undefined],
  ])('rank %p, thin %p: %i wide in %p', (rank, thinRank, width, color) => {
    render(<MemberProfileImage rank={rank} thinRank={thinRank} testID="avatar" />);
    // The frame's style is a list of layers; flattening gives the values that win.
    const frame = StyleSheet.flatten(screen.getByTestId('avatar').props.style);
    expect(frame.borderWidth).toBe(width);
    expect(frame.borderColor).toBe(color);
  });
});

describe('MemberProfileImage picture', () => {
  it('draws the member picture to cover the filler size inside a round frame', () => {
    render(
      <MemberProfileImage
        url="https://images.example/me.png"
        profileWidth={65}
        profileHeight={65}
        fillerWidth={60}
        fillerHeight={60}
        style={{ marginRight: 10 }}
        testID="avatar"
      />,
    );
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://images.example/me.png' });
    // The picture takes the filler size, 60, inside a frame of 65; the frame's radius is half its
    // width, 32.5.
    expect(picture.props.style).toEqual({ width: 60, height: 60 });
    expect(screen.getByTestId('avatar')).toHaveStyle({
      width: 65,
      height: 65,
      borderRadius: 32.5,
      overflow: 'hidden',
      marginRight: 10,
    });
  });

  // An empty url counts as none, so no image is mounted with an empty source.
  it.each([undefined, ''])('shows the default avatar for url %p', (url) => {
    render(<MemberProfileImage url={url} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_getByType(DefaultAvatar).props).toMatchObject({ width: 40, height: 40 });
  });
});

describe('MemberProfileImage press', () => {
  beforeEach(() => jest.mocked(openRoute).mockClear());

  it('opens the location given', () => {
    const location = { name: 'VictoryProfile', params: { user_id: 7, nickname: 'Max' } } as const;
    render(<MemberProfileImage location={location} />);
    fireEvent.press(screen.getByRole('button', { name: 'Profile picture' }));
    expect(openRoute).toHaveBeenCalledWith(location);
  });

  it('is no button without a location', () => {
    render(<MemberProfileImage testID="avatar" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Nothing handles this press; the mock staying uncalled shows that the plain view leads
    // nowhere.
    fireEvent.press(screen.getByTestId('avatar'));
    expect(openRoute).not.toHaveBeenCalled();
  });
});
