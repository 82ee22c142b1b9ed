/*
 * Drives the filter sheet as a member would, pressing dropdowns and switches found by their
 * accessibility labels, and checks what reaches the callbacks. `renderSheet` mounts the sheet with
 * fresh mocks, `pick` and `toggle` change a choice, and a press on SUBMIT makes the sheet hand its
 * choices over. The expected objects are compared whole, so a choice that narrows nothing has to
 * be left out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ContentFilter, type ContentFilterProps } from './ContentFilter';

/**
 * Builds one section in the server's shape from pairs of id and label: `[10, 'Under 15 Min']`
 * becomes an option with `content_meta_option_id` 10 and that text.
 */
const options = (...labels: [number, string][]) => ({
  options: labels.map(([id, label]) => ({
    content_meta_option_id: id,
    content_meta_option: label,
  })),
});

const FITNESS_FILTERS = {
  lengths: options([10, 'Under 15 Min'], [11, '15 - 30 Min']),
  instructors: options([13, 'Maya Chen'], [14, 'Luis Ortega']),
  classTypes: options([1, 'Yoga'], [2, 'HIIT']),
  intensities: options([5, 'Low'], [6, 'Moderate']),
};

/**
 * `props` is spread last, so a test can override a mock; the one returned here would then not be
 * the one called.
 */
function renderSheet(props: ContentFilterProps = {}) {
  const callback = jest.fn();
  const reset = jest.fn();
  const close = jest.fn();
  render(<ContentFilter callback={callback} reset={reset} close={close} {...props} />);
  return { callback, reset, close };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The first press opens the list and the second takes an option from it. Each name must match
 * exactly one button, since `getByRole` throws on none or several.
 */
const pick = (dropdown: string, option: string) => {
  fireEvent.press(button(dropdown));
  fireEvent.press(button(option));
};
/**
 * Sends the opposite of the value shown at the time of the call, so two toggles end where they
 * began.
 */
const toggle = (name: string) =>
  fireEvent(screen.getByLabelText(name), 'valueChange', !screen.getByLabelText(name).props.value);

describe('content filter sheet', () => {
  it('with no sections shows its title, the favourites switch and the two buttons only', () => {
    renderSheet();
    expect(screen.getByText('FILTER')).toBeTruthy();
    expect(screen.getByLabelText('MY FAVORITES')).toBeTruthy();
    expect(button('Reset')).toBeTruthy();
    expect(button('SUBMIT')).toBeTruthy();
    // `queryByRole` gives null for a missing element, where `getByRole` would throw before the
    // check.
    for (const title of ['Lengths', 'Tags', 'Instructors', 'CLASS TYPE', 'Levels']) {
      expect(screen.queryByRole('button', { name: title })).toBeNull();
    }
    expect(screen.queryByLabelText('NEW')).toBeNull();
    expect(screen.queryByLabelText('COLLECTIONS')).toBeNull();
  });

  it('hands back the choices that narrow the list', () => {
    const { callback } = renderSheet({ filters: FITNESS_FILTERS });
    pick('Lengths', '15 - 30 Min');
    pick('CLASS TYPE', 'HIIT');
    pick('Levels', 'Moderate');
    pick('Instructors', 'Luis Ortega');
    toggle('MY FAVORITES');
    fireEvent.press(button('SUBMIT'));
    // The result uses other keys than the sections do: a pick under `lengths` comes back as
    // `length`, and one under `intensities` as `level`. Each value is the option's id.
    expect(callback).toHaveBeenCalledWith({
      length: { value: 11, label: '15 - 30 Min' },
      classType: { value: 2, label: 'HIIT' },
      level: { value: 6, label: 'Moderate' },
      instructor: { value: 14, label: 'Luis Ortega' },
      favorite: { value: true },
    });
  });

  it('drops a length put back on "All Lengths" and a switch turned on and off', () => {
    const submit = jest.fn();
    const { callback } = renderSheet({
      filters: FITNESS_FILTERS,
      values: { length: { value: 10, label: 'Under 15 Min' } },
      submit,
    });
    // The dropdown reports its label in capitals, while the choice itself keeps the server's
    // spelling.
    expect(button('Lengths').props.accessibilityValue).toEqual({ text: 'UNDER 15 MIN' });
    pick('Lengths', 'All Lengths');
    expect(button('Lengths').props.accessibilityValue).toEqual({ text: 'ALL LENGTHS' });
    toggle('MY FAVORITES');
    toggle('MY FAVORITES');
    fireEvent.press(button('SUBMIT'));
    // The leading option stands for no choice and the switch is off again, so both keys are left
    // out, even though a length was in force at the start.
    expect(callback).toHaveBeenCalledWith({});
    expect(submit).toHaveBeenCalledWith(true);
    // Jest numbers calls across all mocks, so the larger number proves that `submit` ran after
    // `callback`.
    expect(submit.mock.invocationCallOrder[0]).toBeGreaterThan(
      callback.mock.invocationCallOrder[0],
    );
  });

  it('hands back the values in force when nothing changed, but none of the caller’s keys', () => {
    // `equipment` has no section in the sheet and must still come back; `page` is not a filter
    // choice and must not.
    const values = {
      instructor: { value: 14, label: 'Luis Ortega' },
      equipment: { value: 18, label: 'Dumbbells' },
      favorite: { value: true },
      page: 3,
    };
    const { callback } = renderSheet({ filters: FITNESS_FILTERS, values });
    expect(screen.getByLabelText('MY FAVORITES').props.value).toBe(true);
    fireEvent.press(button('SUBMIT'));
    expect(callback).toHaveBeenCalledWith({
      instructor: values.instructor,
      equipment: values.equipment,
      favorite: values.favorite,
    });
  });

  it.each([
    [undefined, 'Instructors', 'All Instructors'],
    ['Coaches', 'Coaches', 'All Coaches'],
  ])('with the instructor label %p titles the section %s', (instructorLabel, title, leading) => {
    // The label shapes both the title and the leading option, so the test opens the list by the
    // one and looks for the other.
    renderSheet({ filters: { instructors: FITNESS_FILTERS.instructors }, instructorLabel });
    fireEvent.press(button(title));
    expect(button(leading)).toBeTruthy();
  });

  it('shows the collections and new switches only when asked, under their labels', () => {
    const { callback } = renderSheet({
      showCollections: true,
      showNew: true,
      collectionsLabel: 'Series',
    });
    // The label is given as "Series", but the switch is named in capitals.
    toggle('SERIES');
    toggle('NEW');
    fireEvent.press(button('SUBMIT'));
    expect(callback).toHaveBeenCalledWith({ collections: { value: true }, isNew: { value: true } });
  });

  it('hands nothing back on Reset or the close icon', () => {
    const { callback, reset, close } = renderSheet({ filters: FITNESS_FILTERS });
    pick('Lengths', '15 - 30 Min');
    // The sheet does not hide itself: Reset and the close icon only tell the caller, so one test
    // can press both.
    fireEvent.press(button('Reset'));
    fireEvent.press(button('Close filter'));
    expect(reset).toHaveBeenCalledTimes(1);
    // An empty argument list shows that the press event is not passed on to the caller.
    expect(reset.mock.calls[0]).toEqual([]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });
});
