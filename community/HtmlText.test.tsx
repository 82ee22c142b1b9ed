/*
 * Checks the HTML renderer through what reaches the screen: kept text, list markers, links,
 * picture sizes and refused pictures. A second group renders message bubbles and looks at their
 * side, their time and the component that draws a GIF.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Image, Linking, StyleSheet } from 'react-native';

import { settings } from '../app/settings';
import { HtmlText } from './HtmlText';
import { MessageBubble } from './MessageBubble';

/**
 * Built from the configured image host, so the picture passes the host filter without an entry in
 * pictureHosts.
 */
const picture = `${settings.imageHost}/assets/wide/plate.png`;

// Puts the real openURL back, so no test inherits the replacement made in another.
afterEach(() => jest.restoreAllMocks());

describe('HtmlText', () => {
  it('lays out what the cleaner keeps as text, and drops scripts and handlers', () => {
    render(
      <HtmlText
        contentWidth={200}
        html={
          '<h3>Plan</h3><p>Eat <b>more</b> <i>greens</i> and <u>sleep</u>.<br>Then rest.</p>' +
          '<ul><li>one</li><li>two</li></ul><ol><li>first</li></ol>' +
          '<script>steal()</script><marquee>still text</marquee>'
        }
      />,
    );
    expect(screen.getByText('Plan')).toBeTruthy();
    expect(screen.getByText(/Eat/).props.children).toBeTruthy();
    expect(screen.getByText('more')).toBeTruthy();
    // Two bullets for the two items of the unordered list; the ordered list numbers its item
    // instead.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('first')).toBeTruthy();
    // An unknown element loses its tag but keeps its words, while the script loses both.
    expect(screen.getByText('still text')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
  });

  it.each([
    ['an https link opens outside', '<a href="https://safe.example/page">read</a>', 1],
    ['a script link is plain text', '<a href="javascript:steal()">read</a>', 0],
    ['an http link is plain text', '<a href="http://plain.example">read</a>', 0],
  ])('%s', (_case, html, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    render(<HtmlText contentWidth={200} html={html} />);
    // The press is fired in all three cases. A refused link has no handler, so the press reaches
    // nothing and the count stays 0.
    fireEvent.press(screen.getByText('read'));
    expect(openURL).toHaveBeenCalledTimes(opened);
  });

  it('scales a picture to the width, keeping its shape, and no wider than its box', () => {
    render(<HtmlText contentWidth={200} html={`<p><img src="${picture}" alt="Plate"></p>`} />);
    // A picture four times as wide as it is high.
    fireEvent(screen.getByLabelText('Plate'), 'load', {
      nativeEvent: {
        cacheType: 'none',
        source: { url: picture, width: 1600, height: 400, mediaType: 'image/png' },
      },
    });
    // 1600 by 400 gives a ratio of 4, so at a width of 200 the picture is 50 high.
    const style = StyleSheet.flatten(screen.getByLabelText('Plate').props.style);
    expect(style).toMatchObject({ width: 200, aspectRatio: 4, maxWidth: '100%' });
  });

  it.each([
    ['a picture of another host', '<img src="https://tracker.example/pixel.png" alt="x">'],
    ['a GIF over http', '<img src="http://media.giphy.com/a.gif" alt="x">'],
  ])('shows no %s', (_case, html) => {
    // The GIF's host is allowed here, so its http scheme is what rules it out; the other picture
    // falls on its host.
    render(<HtmlText contentWidth={200} html={html} pictureHosts={['media.giphy.com']} />);
    expect(screen.queryByLabelText('x')).toBeNull();
  });
});

describe('MessageBubble', () => {
  // The time is built from local parts, 13:05 on 1 March 2024, so it reads as 1:05 pm in whichever
  // zone the tests run.
  const message = {
    id: 1,
    created_at: new Date(2024, 2, 1, 13, 5).toISOString(),
    user_id: 7,
    user: { profile_image: '' },
    text: '<p>Hello</p>',
    title: 't',
    thread_id: 1,
    post_id: null,
    post_attachments: null,
  };

  it.each([
    ['own', true, 'row-reverse', 'right'],
    ["someone else's", false, undefined, 'left'],
  ])('an %s post', (_case, reverse, direction, align) => {
    render(<MessageBubble message={message} reverse={reverse} />);
    const row = StyleSheet.flatten(screen.getByTestId('message-bubble').props.style);
    // Folds every other direction, set or unset, into undefined, as the case asks no more than
    // whether the row is reversed.
    expect(row.flexDirection === 'row-reverse' ? 'row-reverse' : undefined).toBe(direction);
    const time = StyleSheet.flatten(screen.getByText('1:05 pm').props.style);
    expect(time.textAlign).toBe(align);
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it("draws a GIF post with the SDK's image module, which plays it on the phone too", () => {
    const gif = 'https://media.giphy.com/media/abc/200w.gif';
    render(<MessageBubble message={{ ...message, text: `<img src="${gif}"/>` }} />);
    // Searching by component type tells expo-image's Image from React Native's, which a label or
    // test id could not do.
    const picture = screen.UNSAFE_getByType(ExpoImage);
    expect(picture.props.source).toEqual({ uri: gif });
    const plain = screen.UNSAFE_queryAllByType(Image).map((node) => node.props.source);
    expect(plain).not.toContainEqual({ uri: gif });
  });
});
