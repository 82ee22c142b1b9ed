/*
 * Checks the date field from the outside: the text it shows, the date it reports and how it reacts
 * to a new value. The helpers render it inside a PaperProvider, open the calendar by pressing the
 * field, and call the calendar's day handler directly instead of pressing a day cell.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DateInput } from './DateInput';

/**
 * The field's label is its date, which changes during a test, so it is found by the shape of the
 * text.
 */
const field = () => screen.getByLabelText(/^\d\d\/\d\d\/\d{4}$/);

/**
 * The month counts from 1, as the calendar reports it, while the Date constructor counts from 0;
 * March is 3 here and 2 in the expectations.
 */
function pick(year: number, month: number, day: number) {
  fireEvent.press(field());
  const calendar = screen.UNSAFE_getByProps({ testID: 'dateCalendar' });
  // The calendar's timestamp is the day's UTC midnight; the field must not use it.
  act(() =>
    calendar.props.onDayPress({
      year,
      month,
      day,
      timestamp: Date.UTC(year, month - 1, day),
      dateString: `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
    }),
  );
}

const renderField = (props: Parameters<typeof DateInput>[0]) =>
  render(
    <PaperProvider>
      <DateInput {...props} />
    </PaperProvider>,
  );

describe('the date field', () => {
  it('shows today without a value', () => {
    renderField({});
    const today = new Date();
    const text = `${String(today.getMonth() + 1).padStart(2, '0')}/${String(today.getDate()).padStart(2, '0')}/${today.getFullYear()}`;
    expect(field()).toHaveTextContent(text);
  });

  it('gives the picked day at its local midnight and shows it', () => {
    const callback = jest.fn();
    // The starting value has a time of 15:30, so the exact match on midnight below shows that the
    // time is not carried over to the picked day.
    renderField({ value: new Date(2025, 2, 1, 15, 30), callback });
    pick(2025, 3, 7);
    expect(callback).toHaveBeenCalledWith(new Date(2025, 2, 7));
    expect(field()).toHaveTextContent('03/07/2025');
    expect(screen.UNSAFE_queryByProps({ testID: 'dateCalendar' })).toBeNull();
  });

  it('follows a new value, and shows a refused day until the value changes', () => {
    // No callback is given, so the value stays at 1 March after the pick and the field keeps 9
    // March by itself until the rerender brings 28 February.
    const view = renderField({ value: new Date(2025, 2, 1) });
    pick(2025, 3, 9);
    expect(field()).toHaveTextContent('03/09/2025');
    view.rerender(
      <PaperProvider>
        <DateInput value={new Date(2025, 1, 28)} />
      </PaperProvider>,
    );
    expect(field()).toHaveTextContent('02/28/2025');
  });
});
