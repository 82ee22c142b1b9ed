import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, type LayoutChangeEvent } from 'react-native';
import { Surface } from 'react-native-paper';

import { log } from '../../app/log';
import { nativeDriver } from './animation';
import { colors } from './colors';
import { isDeepEqual } from './isDeepEqual';
import { Text } from './Text';

/** An option: `label` is shown and identifies it. */
export type ToggleOption<V = unknown> = { label: string; value: V };

export type ToggleButtonsProps<V> = {
  options: readonly ToggleOption<V>[];
  /** When given (null included), the caller drives which option is active. */
  value?: V | null;
  callback?: (option: ToggleOption<V>) => void;
  /** Track colour; white when not given. */
  backgroundColor?: string;
  /** Highlight colour; `grey` when not given. */
  activeBgColor?: string;
  activeTextColor?: string;
  inactiveTextColor?: string;
};

const SLIDE_MS = 200;
// A caller-driven control jumps to its starting option instead of sliding there.
const FIRST_PLACEMENT_MS = 1;
const NO_OPTION = -1;

/** A segmented control whose highlight slides to the chosen option. */
export function ToggleButtons<V>({
  options,
  value,
  callback,
  backgroundColor,
  activeBgColor,
  activeTextColor,
  inactiveTextColor,
}: ToggleButtonsProps<V>) {
  const [widths, setWidths] = useState<(number | undefined)[]>([]);
  const [highlightWidth, setHighlightWidth] = useState<number>();
  const [trackHeight, setTrackHeight] = useState<number>();
  const [activeIndex, setActiveIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const firstPlacement = useRef(value !== undefined);

  const moveTo = useCallback(
    (index: number) => {
      setActiveIndex(index);
      // Nothing matches the caller's value: no option is active and the highlight is hidden.
      if (index === NO_OPTION) return;
      Animated.timing(offset, {
        toValue: (highlightWidth ?? 0) * index + 1,
        duration: firstPlacement.current ? FIRST_PLACEMENT_MS : SLIDE_MS,
        useNativeDriver: nativeDriver,
      }).start(() => {
        firstPlacement.current = false;
      });
    },
    [offset, highlightWidth],
  );

  const allMeasured =
    options.length > 0 && options.every((_option, index) => widths[index] !== undefined);

  useEffect(() => {
    if (value === undefined || value === null || !allMeasured) return;
    let match = NO_OPTION;
    options.forEach((option, index) => {
      if (isDeepEqual(option.value, value)) match = index;
    });
    // The highlight can only be placed once the options have been measured, after a render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    moveTo(match);
    // Follows the caller's value and the measurements only, not every new options list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, allMeasured, widths]);

  const onOptionLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setWidths((known) => {
      if (known[index] !== undefined) return known;
      const next = [...known];
      next[index] = width;
      return next;
    });
    setHighlightWidth((known) => known ?? width);
  };

  const press = (option: ToggleOption<V>, index: number) => {
    if (value === undefined) {
      moveTo(index);
      if (typeof callback === 'function') callback(option);
    } else if (typeof callback === 'function') {
      // The highlight follows when the caller changes `value`.
      callback(option);
    } else {
      log.error('No callback function was provided to ToggleButtons');
    }
  };

  const showHighlight =
    trackHeight !== undefined && highlightWidth !== undefined && activeIndex !== NO_OPTION;

  return (
    <Surface
      elevation={1}
      style={[styles.track, { backgroundColor: backgroundColor ?? colors.white }]}
      onLayout={(event: LayoutChangeEvent) => setTrackHeight(event.nativeEvent.layout.height)}
    >
      {showHighlight ? (
        <Animated.View
          style={[
            styles.highlight,
            {
              width: highlightWidth,
              height: trackHeight - 10,
              backgroundColor: activeBgColor ?? colors.grey,
              transform: [{ translateX: offset }],
            },
          ]}
        />
      ) : null}
      {options.map((option, index) => {
        const active = index === activeIndex;
        const color = active ? activeTextColor : inactiveTextColor;
        return (
          <TouchableOpacity
            key={option.label}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onLayout={onOptionLayout(index)}
            onPress={() => press(option, index)}
            style={[styles.option, { width: `${100 / options.length}%` }]}
          >
            <Text style={color ? { color } : null}>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </Surface>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: 5,
    paddingVertical: 10,
  },
  highlight: { position: 'absolute', top: 5, left: 5, borderRadius: 999 },
  option: { alignItems: 'center', justifyContent: 'center' },
});
