import * as mdi from '@mdi/js';
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { Icon } from './Icon';
import { ICON_PATHS } from './iconPaths';
import PaperIcon from './PaperIcon';

// The drawing itself is under test here.
jest.unmock('./Icon');

const exportName = (name: string) =>
  `mdi${name.replace(/(^|-)([a-z0-9])/g, (_, _dash: string, letter: string) => letter.toUpperCase())}`;

describe('icon paths', () => {
  // A path edited by hand, or taken for the wrong name, draws another picture without a word.
  it.each(Object.entries(ICON_PATHS))('%s is the Material Design path of that name', (name, d) => {
    expect((mdi as Record<string, string>)[exportName(name)]).toBe(d);
  });
});

describe('Icon', () => {
  it('draws its path in the colour and at the size given, on the 24-unit grid of the set', () => {
    render(<Icon name="home" size={30} color="#123456" testID="home" />);
    // Hidden from assistive technology: the control around an icon carries the name.
    const drawing = screen.getByTestId('home', { includeHiddenElements: true });
    expect(drawing.props).toMatchObject({ width: 30, height: 30, vbWidth: 24, vbHeight: 24 });
    const path = drawing.findByType('RNSVGPath' as never);
    expect(path.props.d).toBe(ICON_PATHS.home);
    expect(path.props.fill.payload).toBe(processColor('#123456'));
  });
});

describe("react-native-paper's icons", () => {
  it.each([
    ['close', true],
    ['no-such-icon', false],
  ])('%s draws: %p', (name, drawn) => {
    render(<PaperIcon name={name} size={20} color="red" testID="paper-icon" />);
    expect(screen.queryByTestId('paper-icon', { includeHiddenElements: true }) !== null).toBe(
      drawn,
    );
  });
});
