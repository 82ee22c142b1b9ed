/*
 * Renders tiles, an offer and a button, and computes the contrast their words really have once
 * inherited colour, opacity and background are taken into account. The table passes each element
 * and the words to look for to drawnContrast, which climbs from the text node to the root and
 * returns a ratio. A separate test checks that the dimming of a locked tile sits on its picture,
 * where it does not fade the words.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { GreyButton, Text, colors } from '../ui/kit';
import { READABLE_CONTRAST, composite, contrastRatio } from '../ui/kit/contrast';
import { ContentTileRectangle } from './ContentTileRectangle';
import { OptionalAssessment } from './OptionalAssessment';
import { TilePress } from './PathwayPress';
import { styles as primaryStyles } from './PathwayCategoryPage.styles';

type Style = { color?: string; backgroundColor?: string; opacity?: number };
const styleOf = (node: ReactTestInstance): Style =>
  (StyleSheet.flatten(node.props.style) as Style | undefined) ?? {};

/**
 * The contrast of a text as drawn: its own colour (or the nearest text's around it), faded by
 * the opacity of everything around it, over the nearest background behind it (else `page`).
 */
function drawnContrast(text: ReactTestInstance, page: string): number {
  // Colour and background keep the first value met on the way up, which is the nearest one, while
  // opacity is multiplied through to the root.
  let color: string | undefined;
  let background: string | undefined;
  let opacity = 1;
  for (let node: ReactTestInstance | null = text; node; node = node.parent) {
    // Only host nodes have a string type. Counting the component wrappers too would apply a
    // passed-down style twice: an opacity of 0.6 would become 0.36.
    if (typeof node.type !== 'string') continue;
    const style = styleOf(node);
    color ??= style.color;
    opacity *= style.opacity ?? 1;
    // A transparent background does not hide what lies behind it, so the search goes on to the
    // next ancestor.
    if (!background && style.backgroundColor && style.backgroundColor !== 'transparent') {
      background = style.backgroundColor;
    }
  }
  const ground = background ?? page;
  // The faded text colour is blended with the ground first, because partial opacity moves it
  // towards the background and lowers the ratio. Text with no colour of its own or from an
  // ancestor counts as black.
  return contrastRatio(composite(color ?? colors.black, ground, opacity), ground);
}

describe('words stay readable where the picture is dimmed', () => {
  it.each<[string, ReactElement, string]>([
    [
      'a locked lesson tile',
      <TilePress key="locked" label="Lesson 2, locked" disabled>
        <ContentTileRectangle title="Lesson 2" background="/t/2.jpg" locked />
      </TilePress>,
      'Lesson 2',
    ],
    [
      'the title of a topic coming soon',
      <TilePress key="soon-title" label="Topic 9, Coming Soon" disabled>
        <ContentTileRectangle
          title="Topic 9"
          background="/t/9.jpg"
          disabled
          subheading={() => <Text style={primaryStyles.soon}>Coming Soon</Text>}
        />
      </TilePress>,
      'Topic 9',
    ],
    [
      'the "Coming Soon" line of that topic',
      <TilePress key="soon-line" label="Topic 9, Coming Soon" disabled>
        <ContentTileRectangle
          title="Topic 9"
          background="/t/9.jpg"
          disabled
          subheading={() => <Text style={primaryStyles.soon}>Coming Soon</Text>}
        />
      </TilePress>,
      'Coming Soon',
    ],
    [
      '"DO IT LATER" of the assessment offer',
      <OptionalAssessment key="offer" goToPage={jest.fn()} setCreateLifestyle={jest.fn()} />,
      'DO IT LATER',
    ],
    ['a grey button', <GreyButton key="grey">Cancel</GreyButton>, 'Cancel'],
  ])('%s reads at 4.5:1 at least', (_name, element, words) => {
    render(element);
    // White stands for the page when no ancestor paints a background.
    expect(drawnContrast(screen.getByText(words), colors.white)).toBeGreaterThanOrEqual(
      READABLE_CONTRAST,
    );
  });

  it('dims the picture of an inert tile instead', () => {
    render(
      <TilePress label="Lesson 2, locked" disabled>
        <ContentTileRectangle title="Lesson 2" background="/t/2.jpg" locked />
      </TilePress>,
    );
    // Matches host images with a string address only, so the wrapping components do not add the
    // same picture again.
    const picture = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'Image' && typeof node.props.source?.uri === 'string',
    );
    // The one-item list also demands that exactly one such picture is drawn.
    expect(picture.map((node) => styleOf(node).opacity)).toEqual([0.6]);
  });
});
