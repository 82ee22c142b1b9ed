import { useEffect, useState } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { ConditionalTouchableOpacity, NumberAlert, Text } from '../ui/kit';
import { shownCount } from '../ui/kit/shownCount';
import { styles } from './MenuBar.styles';

const NARROW_WINDOW = 360;

export type MenuEntry = { label: string; alert?: number | null };

type MenuBarProps = {
  options: readonly MenuEntry[];
  /** The entry highlighted first; the strip moves to it whenever it changes. */
  initialValue?: string;
  callback?: (entry: MenuEntry) => void;
  style?: StyleProp<ViewStyle>;
};

/** An entry's accessible name: its label, and the count its bubble shows, if any. */
export function menuEntryName({ label, alert }: MenuEntry): string {
  const shown = alert ? shownCount(alert) : null;
  return shown ? `${label}, ${shown} new` : label;
}

/** A strip of equal page buttons, the highlighted one on a dark pill. */
export function MenuBar({ options, initialValue, callback, style }: MenuBarProps) {
  const [highlighted, setHighlighted] = useState(initialValue ?? options[0]?.label);

  // The page shown may change without a tap (a route parameter): the highlight follows.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (initialValue !== undefined) setHighlighted(initialValue);
  }, [initialValue]);

  const press = (entry: MenuEntry) => {
    setHighlighted(entry.label);
    if (typeof callback === 'function') callback(entry);
  };

  const width = `${100 / Math.max(1, options.length)}%` as const;
  // Four labels such as "Leaderboard" share a phone's width only one step smaller.
  const narrow = useWindowDimensions().width < NARROW_WINDOW;
  return (
    <View style={[styles.strip, style]} testID="community-pages">
      {options.map((entry) => {
        const on = entry.label === highlighted;
        return (
          <View key={entry.label} style={[styles.entry, { width }]}>
            <ConditionalTouchableOpacity
              accessibilityLabel={menuEntryName(entry)}
              accessibilityState={{ selected: on }}
              aria-selected={on}
              onPress={() => press(entry)}
              useInnerViewStyles={false}
            >
              <View style={[styles.pill, on && styles.highlighted]}>
                <Text
                  style={[
                    styles.label,
                    narrow && styles.labelNarrow,
                    on && styles.highlightedLabel,
                  ]}
                >
                  {entry.label}
                </Text>
              </View>
            </ConditionalTouchableOpacity>
            {entry.alert ? (
              <View style={styles.bubbleHolder} pointerEvents="none" testID="menu-bubble">
                <NumberAlert count={entry.alert} style={styles.bubble} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
