import { memo, useCallback, useRef, type ReactNode } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

/** What a list gives each of its cells (`CellRendererComponent`). */
export type SteadyCellProps = {
  cellKey: string;
  children?: ReactNode;
  index: number;
  item: unknown;
  // The list's types name the browser's focus event, the view's the platform's; the list's own
  // handler reads neither.
  onFocusCapture?: (event: never) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A list's cell that is drawn again only when its item, its place or its layout listener
 * changes. The list draws every cell again each time it draws a few more, each with a fresh
 * focus handler of the same meaning; in a list of hundreds that is much of the work of a batch.
 * Only for a list whose `renderItem` depends on the item alone and never changes.
 */
export const SteadyCell = memo(
  function SteadyCell({ children, onFocusCapture, onLayout, style }: SteadyCellProps) {
    const focus = useRef(onFocusCapture);
    focus.current = onFocusCapture;
    const onFocus = useCallback(
      (event: NativeSyntheticEvent<TargetedEvent>) => focus.current?.(event as never),
      [],
    );
    // Both platforms' views take the focus handler the list listens with; the view's types lack it.
    const cell = { style, onLayout, onFocusCapture: onFocus } as ViewProps;
    return <View {...cell}>{children}</View>;
  },
  (before, after) =>
    before.item === after.item &&
    before.index === after.index &&
    before.cellKey === after.cellKey &&
    before.style === after.style &&
    before.onLayout === after.onLayout,
);
