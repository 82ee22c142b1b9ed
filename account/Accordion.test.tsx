/*
 * Drives the accordion as a member would, pressing its buttons by label and checking which texts
 * are rendered. Closed content is not in the tree at all, so an absent text means a closed section
 * or question. The cases use the real content, so a change of its wording can break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { Accordion } from './Accordion';

const INCLUDED = "What's Included";
const FAQ = 'Frequently Asked Questions';
const EQUIPMENT = 'Can I use Zuno Wellness on my fitness equipment?';
const HELP = 'What if I need help?';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shown = (text: RegExp | string) => screen.queryByText(text) !== null;

describe('Accordion', () => {
  let animate: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed so that no real layout animation is asked for, while the calls can still be checked.
    animate = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    render(<Accordion />);
  });

  it('starts closed, and opens one section at a time with its questions closed', () => {
    expect(shown('1000+ On-demand workouts')).toBe(false);
    press(INCLUDED);
    expect(shown('1000+ On-demand workouts')).toBe(true);
    // The pattern collects the rendered texts so that the filter can count the bullet dots: one
    // dot for each line, so 8 lines.
    expect(screen.getAllByText(/^.+$/).filter((node) => node.props.children === '•')).toHaveLength(
      8,
    );
    press(FAQ);
    expect(shown('1000+ On-demand workouts')).toBe(false);
    expect(shown(EQUIPMENT)).toBe(true);
    expect(shown(/Ruruvu/)).toBe(false);
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });

  it('opens one question at a time; another section closes the question and the FAQ', () => {
    press(FAQ);
    press(EQUIPMENT);
    expect(shown(/Ruruvu/)).toBe(true);
    press(HELP);
    expect(shown(/Ruruvu/)).toBe(false);
    expect(shown(/Monday to Friday/)).toBe(true);
    press(INCLUDED);
    expect(shown(EQUIPMENT)).toBe(false);
    // Back in the FAQ, the question that was open stays closed.
    press(FAQ);
    expect(shown(/Monday to Friday/)).toBe(false);
  });

  it('closes an open section or question on a second press', () => {
    press(FAQ);
    press(HELP);
    press(HELP);
    expect(shown(/Monday to Friday/)).toBe(false);
    press(FAQ);
    expect(shown(HELP)).toBe(false);
  });
});
