/*
 * Checks the slider's keyboard rules without rendering a slider. The first group feeds values,
 * keys and ranges to the pure arithmetic; the second calls the key handler from `webSliderProps`
 * with a fake event and watches two effects, the change reported and the page's own reaction held
 * back. The two are checked apart because a key can be taken without changing the value.
 */
import { sliderValueAfterKey, webSliderProps, type SliderRange } from './KeyboardSlider';

// A log scale as the habit plans have it: half steps from 0 to 8.
const HALVES: SliderRange = { min: 0, max: 8, step: 0.5 };
/**
 * The range is 115 steps wide, so a tenth is 11.5 steps, rounded to 12: PageUp from 100 gives 112.
 * For `HALVES` it is 16 steps, 1.6 rounded to 2, hence a page of 1.
 */
const GOAL: SliderRange = { min: 55, max: 170, step: 1 };
const TENTHS: SliderRange = { min: 0, max: 1, step: 0.1 };

describe('sliderValueAfterKey', () => {
  it.each([
    ['ArrowRight', 3, HALVES, 3.5],
    ['ArrowUp', 3, HALVES, 3.5],
    ['ArrowLeft', 3, HALVES, 2.5],
    ['ArrowDown', 3, HALVES, 2.5],
    ['Home', 3, HALVES, 0],
    ['End', 3, HALVES, 8],
    // A tenth of the range, in whole steps.
    ['PageUp', 3, HALVES, 4],
    ['PageDown', 3, HALVES, 2],
    ['PageUp', 100, GOAL, 112],
    // At the ends the value stays there.
    ['ArrowRight', 8, HALVES, 8],
    ['ArrowUp', 7.5, HALVES, 8],
    ['PageUp', 7.5, HALVES, 8],
    ['ArrowLeft', 0, HALVES, 0],
    ['PageDown', 0.5, HALVES, 0],
    // A value from outside the range starts from the nearer end.
    ['ArrowLeft', 200, GOAL, 169],
    ['ArrowRight', 200, GOAL, 170],
    ['ArrowRight', 10, GOAL, 56],
    // Off the grid, the value first goes to its nearest step.
    ['ArrowRight', 3.2, HALVES, 3.5],
    // No float dust: 0.2 + 0.1 is 0.3.
    ['ArrowRight', 0.2, TENTHS, 0.3],
    ['ArrowLeft', 0.3, TENTHS, 0.2],
  ])('%s from %p moves to %p', (key, value, range, expected) => {
    // `toBe` allows no tolerance, so a result of 0.30000000000000004 in place of 0.3 fails here.
    expect(sliderValueAfterKey(value, key, range)).toBe(expected);
  });

  it('steps along a grid that starts at an odd minimum', () => {
    // Steps are counted from `min`, not from 0: 1.5 is step zero of this grid and the next is 2.
    expect(sliderValueAfterKey(1.5, 'ArrowRight', { min: 1.5, max: 4, step: 0.5 })).toBe(2);
    // The grid is 1, 3, 5, so the maximum 4 lies off it. It is 1.5 steps from `min`, which rounds
    // up to 2 (the point 5), and one step back from there is 3.
    expect(sliderValueAfterKey(4, 'ArrowLeft', { min: 1, max: 4, step: 2 })).toBe(3);
  });

  it.each(['Tab', 'Enter', ' ', 'a', 'Escape'])('leaves %p to the page', (key) => {
    expect(sliderValueAfterKey(3, key, HALVES)).toBeNull();
  });

  it('moves a continuous slider a hundredth of its range', () => {
    // With no step the unit is 1 / 100 = 0.01, and its two decimals also set the rounding of the
    // result.
    expect(sliderValueAfterKey(0.5, 'ArrowRight', { min: 0, max: 1 })).toBe(0.51);
  });

  it('takes no key on an empty range', () => {
    expect(sliderValueAfterKey(5, 'ArrowRight', { min: 5, max: 5, step: 1 })).toBeNull();
  });
});

describe('webSliderProps', () => {
  // The least an event needs for the handler. Modifier keys left out read as undefined, which
  // counts as not held.
  const key = (name: string, extra: object = {}) => ({
    key: name,
    preventDefault: jest.fn(),
    ...extra,
  });

  it('reports its value and ends, and a key moves it through the change handler', () => {
    const onChange = jest.fn();
    const props = webSliderProps({ value: 3, range: HALVES, disabled: false, onChange });
    expect(props).toMatchObject({
      focusable: true,
      'aria-valuemin': 0,
      'aria-valuemax': 8,
      'aria-valuenow': 3,
    });
    // Undefined rather than false, so that an enabled slider carries no such attribute.
    expect(props['aria-disabled']).toBeUndefined();
    const right = key('ArrowRight');
    props.onKeyDown(right);
    expect(onChange).toHaveBeenCalledWith(3.5);
    // The arrow would otherwise scroll the page.
    expect(right.preventDefault).toHaveBeenCalled();
  });

  it('reports a value from outside the range at its nearer end', () => {
    const props = webSliderProps({ value: 200, range: GOAL, disabled: false, onChange: jest.fn() });
    expect(props['aria-valuenow']).toBe(170);
  });

  // From 8, End yields 8 again: not null, so the key is taken and the page stays still, but equal
  // to the current value, so no change is reported. Tab yields null and returns before either
  // step.
  it('lets the page have keys it does not take, and changes nothing at an end', () => {
    const onChange = jest.fn();
    const props = webSliderProps({ value: 8, range: HALVES, disabled: false, onChange });
    const tab = key('Tab');
    props.onKeyDown(tab);
    expect(tab.preventDefault).not.toHaveBeenCalled();
    const end = key('End');
    props.onKeyDown(end);
    expect(end.preventDefault).toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([{ ctrlKey: true }, { altKey: true }, { metaKey: true }])(
    'leaves a shortcut (%p) to the browser',
    (modifier) => {
      const onChange = jest.fn();
      const props = webSliderProps({ value: 3, range: HALVES, disabled: false, onChange });
      // Home alone would move 3 to 0, so silence here can come only from the modifier.
      const home = key('Home', modifier);
      props.onKeyDown(home);
      expect(onChange).not.toHaveBeenCalled();
      expect(home.preventDefault).not.toHaveBeenCalled();
    },
  );

  it('takes neither focus nor keys while disabled', () => {
    const onChange = jest.fn();
    const props = webSliderProps({ value: 3, range: HALVES, disabled: true, onChange });
    expect(props.focusable).toBe(false);
    expect(props['aria-disabled']).toBe(true);
    props.onKeyDown(key('ArrowRight'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
