/*
 * Renders the references page for different goals, then presses links and calls the web view's
 * handlers to move between the list and the viewer. The number of entries on screen tells the two
 * states apart: it is 0 while the viewer is open. Addresses come from the same reference lists
 * that the page draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FOOD_CHOICES_REFERENCES, WEIGHT_LOSS_REFERENCES } from './content/researchReferences';
import { ClientPathwayReferences } from './ClientPathwayReferences';

const pathway = (...names: string[]) => ({
  id: 1,
  health_goals: names.map((health_goal_name) => ({ health_goal_name })),
});

const webView = () => screen.getByTestId('webview');
/**
 * The query form returns an empty array instead of throwing, so a count of 0 can be asserted.
 */
const entryCount = () => screen.queryAllByTestId('research-reference').length;
const link = (address: string) => screen.getByRole('link', { name: address });

describe('the research references page', () => {
  // The columns are the case name, the record, whether the heading shows, and the number of
  // entries. A goal with an unmatched name keeps the heading but lists nothing, whereas no goals
  // means no heading either.
  it.each([
    ['no record', undefined, false, 0],
    ['no goals', pathway(), false, 0],
    ['a goal in other letter case', pathway('lasting weight loss'), true, 0],
    ['a goal with a trailing blank', pathway('Lasting Weight Loss '), true, 0],
    [
      'two goals: the first one counts',
      pathway('Lasting Weight Loss', 'Better Blood Sugar'),
      true,
      11,
    ],
    ['an exact goal name', pathway('Healthier Food Choices'), true, 15],
  ])('with %s', (_case, record, headed, entries) => {
    render(<ClientPathwayReferences clientPathway={record} />);
    expect(screen.queryByText('Research References') !== null).toBe(headed);
    expect(entryCount()).toBe(entries);
  });

  it('numbers the entries from 1 without gaps', () => {
    render(<ClientPathwayReferences clientPathway={pathway('Lasting Weight Loss')} />);
    // Number and citation form one string child, so the part before the first full stop is the
    // number: "3. Text" gives 3.
    const numbers = screen
      .getAllByText(/^\d+\. /)
      .map((text) => Number(String(text.props.children).split('.')[0]));
    expect(numbers).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('opens the viewer, closes it on BACK, a load failure or an HTTP error', () => {
    render(<ClientPathwayReferences clientPathway={pathway('Lasting Weight Loss')} />);
    const [first, second, third] = WEIGHT_LOSS_REFERENCES;

    fireEvent.press(link(first!.address));
    expect(entryCount()).toBe(0);
    expect(webView().props.source).toEqual({ uri: first!.address });
    expect(StyleSheet.flatten(webView().props.style).width).toBe(400);
    // The heading belongs to the page, not to the list, so it stays while the viewer is open.
    expect(screen.getByText('Research References')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
    expect(entryCount()).toBe(11);

    // After BACK, another entry opens its own address.
    fireEvent.press(link(second!.address));
    expect(webView().props.source).toEqual({ uri: second!.address });
    // The handler is called directly rather than through fireEvent, so act is needed to flush the
    // state update before the next line.
    act(() => webView().props.onError({ nativeEvent: { description: 'offline' } }));
    expect(entryCount()).toBe(11);

    fireEvent.press(link(third!.address));
    // An HTTP error has its own handler, separate from a failure to load, and both must lead back
    // to the list.
    act(() => webView().props.onHttpError({ nativeEvent: { statusCode: 404 } }));
    expect(entryCount()).toBe(11);
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('gives a full-width viewer to the lists drawn so', () => {
    render(<ClientPathwayReferences clientPathway={pathway('Healthier Food Choices')} />);
    fireEvent.press(link(FOOD_CHOICES_REFERENCES[0]!.address));
    // The width is set per list: 400 for weight loss above, the full width here.
    expect(StyleSheet.flatten(webView().props.style).width).toBe('100%');
  });

  it('shows the list again after the page was left with the viewer open', () => {
    const shown = render(
      <ClientPathwayReferences clientPathway={pathway('Lasting Weight Loss')} />,
    );
    fireEvent.press(link(WEIGHT_LOSS_REFERENCES[0]!.address));
    expect(entryCount()).toBe(0);
    // The open flag lives in the mounted list, so unmounting discards it and the next render
    // starts closed.
    shown.unmount();
    render(<ClientPathwayReferences clientPathway={pathway('Lasting Weight Loss')} />);
    expect(entryCount()).toBe(11);
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('shows a label in place of the long fourteenth address of its list', () => {
    render(<ClientPathwayReferences clientPathway={pathway('More Energy, Less Stress')} />);
    expect(screen.getByRole('link', { name: 'Europe PMC' })).toBeTruthy();
    expect(entryCount()).toBe(20);
  });
});
