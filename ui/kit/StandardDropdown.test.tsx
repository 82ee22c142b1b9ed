/*
 * Checks the dropdown in its two states, then the naming function on its own. A table of prop sets
 * fixes which text the closed control shows; the sheet tests open it by pressing the control's
 * title and then choose an option or close it. The closed control shows upper-cased text while the
 * sheet lists labels as written, so an exact text query tells which of the two is on screen. The
 * last table switches the platform to compare the browser's name with a phone's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { StandardDropdown, controlName, type DropdownOption } from './StandardDropdown';

type Option = { label: string; value: string };
const UPDATES: Option = { label: 'Recieve Updates', value: 'updates' };
const NONE: Option = { label: 'No Updates', value: 'none' };
/**
 * An object with an empty label is still truthy, so as `value` it beats the placeholder and the
 * control shows nothing.
 */
const EMPTY: Option = { label: '', value: '' };
const OPTIONS = [UPDATES, NONE];

/** The text of the closed control. */
const shown = () =>
  screen.getByRole('button', { name: 'Pick one' }).props.accessibilityValue?.text as string;

describe('StandardDropdown closed control', () => {
  // Cutting happens before upper-casing and counts only the label: at 7, "Recieve Updates" keeps
  // "Recieve" and gains the dots, while "No Updates", exactly 10 long, stays whole at 10. A
  // placeholder is not cut at all.
  it.each<[string, Partial<Parameters<typeof StandardDropdown<Option>>[0]>, string]>([
    ['value wins over placeholder', { value: NONE, placeholder: 'Choose' }, 'NO UPDATES'],
    ['value with an empty label', { value: EMPTY, placeholder: 'Choose' }, ''],
    ['placeholder without value', { placeholder: 'Choose' }, 'CHOOSE'],
    [
      'placeholder longer than maxLength',
      { placeholder: 'Choose a goal', maxLength: 3 },
      'CHOOSE A GOAL',
    ],
    ['own selection starts on providedValue', { providedValue: NONE }, 'NO UPDATES'],
    ['own selection starts on the first option', {}, 'RECIEVE UPDATES'],
    ['value cut to maxLength', { value: UPDATES, maxLength: 7 }, 'RECIEVE...'],
    ['label exactly maxLength long', { value: NONE, maxLength: 10 }, 'NO UPDATES'],
    ['own selection cut too', { maxLength: 2 }, 'RE...'],
    ['no options, value or placeholder', { options: [] }, ''],
  ])('%s', (_case, props, text) => {
    // The case's props are spread last, so the empty `options` of the final row replaces the
    // default list.
    render(<StandardDropdown title="Pick one" options={OPTIONS} {...props} />);
    expect(shown()).toBe(text);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('StandardDropdown sheet', () => {
  it('opens on a press, lists whole labels and hands back the chosen option', () => {
    const callback = jest.fn();
    render(
      <StandardDropdown
        title="Pick one"
        options={OPTIONS}
        value={UPDATES}
        maxLength={7}
        callback={callback}
      />,
    );
    // The closed control holds only "RECIEVE...", so finding the whole label later proves the
    // sheet is open.
    expect(screen.queryByText('Recieve Updates')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pick one' }));
    expect(screen.getByText('Recieve Updates')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'No Updates' }));
    expect(callback).toHaveBeenCalledWith(NONE);
    expect(screen.queryByText('No Updates')).toBeNull();
    // The caller kept its value, so the closed control still shows it.
    expect(shown()).toBe('RECIEVE...');
  });

  it('shows its own choice when the caller gives no value', () => {
    render(<StandardDropdown title="Pick one" options={OPTIONS} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pick one' }));
    fireEvent.press(screen.getByRole('button', { name: 'No Updates' }));
    expect(shown()).toBe('NO UPDATES');
  });

  it('closes with the cross without choosing', () => {
    const callback = jest.fn();
    render(<StandardDropdown title="Pick one" options={OPTIONS} callback={callback} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pick one' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'No Updates' })).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps its own selection when providedValue changes later', () => {
    // The second dropdown feeds its choice into the first one's `providedValue`. That value is
    // read once, when the state is created, so the first must still show UPDATES.
    function Harness() {
      const [provided, setProvided] = useState<DropdownOption>(UPDATES);
      return (
        <>
          <StandardDropdown title="Pick one" options={OPTIONS} providedValue={provided} />
          <StandardDropdown
            title="Switch"
            options={[NONE]}
            placeholder="switch"
            callback={setProvided}
          />
        </>
      );
    }
    render(<Harness />);
    fireEvent.press(screen.getByRole('button', { name: 'Switch' }));
    // The first sheet is closed and draws no options, so this name matches only the second
    // dropdown's option.
    fireEvent.press(screen.getByRole('button', { name: 'No Updates' }));
    expect(shown()).toBe('RECIEVE UPDATES');
  });
});

describe('controlName', () => {
  // On the web the shown text joins the name unless it is empty or repeats the title in another
  // case, as MONTH does for Month. Without a title the shown text is the name.
  it.each([
    ['web', 'Gender', 'PREFER...', 'Gender: PREFER...'],
    ['web', 'Month', 'MONTH', 'Month'],
    ['web', 'Month', '', 'Month'],
    ['web', undefined, 'ALL LENGTHS', 'ALL LENGTHS'],
    ['android', 'Gender', 'PREFER...', 'Gender'],
  ] as const)('in %s, %s showing "%s" is named "%s"', (os, named, shown, name) => {
    // `controlName` reads `Platform.OS` at each call, so replacing the property is enough and no
    // module needs reloading.
    jest.replaceProperty(Platform, 'OS', os);
    expect(controlName(named, shown)).toBe(name);
  });
});
