import Slider from '@react-native-community/slider';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

export type KeyboardSliderProps = ComponentProps<typeof Slider>;

export type SliderRange = { min: number; max: number; step?: number };

type SliderKey = {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault: () => void;
};

const decimals = (value: number) => {
  const text = String(value);
  return text.includes('.') ? text.length - text.indexOf('.') - 1 : 0;
};

/**
 * The value a key moves the slider to, or null for a key it does not take: the arrows a step,
 * the page keys a tenth of the range in whole steps, Home and End to the ends. A value from
 * outside the range starts from the nearer end; a move stays on the grid of steps from `min`.
 */
export function sliderValueAfterKey(
  value: number,
  key: string,
  { min, max, step }: SliderRange,
): number | null {
  if (!(max > min)) return null;
  // Without a step the slider is continuous: the arrows then move it a hundredth of the range.
  const unit = step && step > 0 ? step : (max - min) / 100;
  const page = Math.max(1, Math.round((max - min) / unit / 10)) * unit;
  const moves: Record<string, number> = {
    ArrowLeft: -unit,
    ArrowDown: -unit,
    ArrowRight: unit,
    ArrowUp: unit,
    PageDown: -page,
    PageUp: page,
  };
  if (key === 'Home') return min;
  if (key === 'End') return max;
  const move = moves[key];
  if (move === undefined) return null;
  const clamp = (at: number) => Math.min(max, Math.max(min, at));
  const from = clamp(Number.isFinite(value) ? value : min);
  // The grid is counted in steps from `min`, then written with no more decimals than its
  // figures have, so that 0.1 + 0.2 comes out as 0.3.
  const onGrid = min + Math.round((from - min) / unit) * unit + move;
  const places = Math.max(decimals(min), decimals(max), decimals(unit));
  return clamp(Number(onGrid.toFixed(Math.min(places, 20))));
}

type KeyProps = {
  value: number;
  range: SliderRange;
  disabled: boolean;
  onChange: (next: number) => void;
};

/**
 * What the browser's slider lacks: react-native-web draws it as a plain element with the
 * "slider" role, which takes no focus, answers no key and tells nothing of its value.
 */
export function webSliderProps({ value, range, disabled, onChange }: KeyProps) {
  return {
    focusable: !disabled,
    'aria-valuemin': range.min,
    'aria-valuemax': range.max,
    'aria-valuenow': Math.min(range.max, Math.max(range.min, value)),
    'aria-disabled': disabled || undefined,
    onKeyDown: (event: SliderKey) => {
      if (disabled || event.altKey || event.ctrlKey || event.metaKey) return;
      const next = sliderValueAfterKey(value, event.key, range);
      if (next === null) return;
      // The keys the slider takes would otherwise scroll the page.
      event.preventDefault();
      if (next !== value) onChange(next);
    },
  };
}

/**
 * The library's slider, which in the browser also answers the keyboard: it takes the focus,
 * the arrow, page, Home and End keys move it within its range by its step, and it tells
 * assistive technology its value and ends. A key's move reaches `onValueChange` and then
 * `onSlidingComplete`, as a drag does. Elsewhere it is the library's slider as it is.
 */
export function KeyboardSlider(props: KeyboardSliderProps) {
  const {
    value,
    minimumValue = 0,
    maximumValue = 1,
    step,
    disabled,
    onValueChange,
    onSlidingComplete,
  } = props;
  const web =
    Platform.OS === 'web'
      ? webSliderProps({
          value: value ?? minimumValue,
          range: { min: minimumValue, max: maximumValue, step },
          disabled: !!disabled,
          onChange: (next) => {
            onValueChange?.(next);
            onSlidingComplete?.(next);
          },
        })
      : null;
  return <Slider {...props} {...web} />;
}
