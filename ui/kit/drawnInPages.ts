import { useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Rows drawn at first, and added each time the member nears the end of those drawn. */
export const DRAWN_PAGE = 25;

/** The handlers a `ScrollView` is given so that its owner learns when its end comes near. */
export type NearEndScrollProps = {
  scrollEventThrottle: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
};

/**
 * Counts how often a scroll view's end came within two of its own lengths while its content
 * was of a new length: once for each page drawn, so a list that stops growing stops counting.
 * A long answer is then drawn a page at a time (`drawnPage`) instead of all at once.
 */
export function useNearEnd({ horizontal = false } = {}): {
  reached: number;
  scrollProps: NearEndScrollProps;
} {
  const [reached, setReached] = useState(0);
  const box = useRef({ viewport: 0, content: 0, offset: 0, grownAt: -1 });
  const scrollProps = useMemo<NearEndScrollProps>(() => {
    const check = () => {
      const { viewport, content, offset, grownAt } = box.current;
      if (viewport === 0 || content === grownAt) return;
      if (content - offset - viewport <= 2 * viewport) {
        box.current.grownAt = content;
        setReached((count) => count + 1);
      }
    };
    return {
      scrollEventThrottle: 100,
      onScroll: ({ nativeEvent }) => {
        const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
        box.current.offset = horizontal ? contentOffset.x : contentOffset.y;
        box.current.content = horizontal ? contentSize.width : contentSize.height;
        box.current.viewport = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
        check();
      },
      onLayout: ({ nativeEvent }) => {
        box.current.viewport = horizontal ? nativeEvent.layout.width : nativeEvent.layout.height;
        check();
      },
      onContentSizeChange: (width, height) => {
        box.current.content = horizontal ? width : height;
        check();
      },
    };
  }, [horizontal]);
  return { reached, scrollProps };
}

/** The first pages of `items`: one more than the times the end was reached. */
export function drawnPage<T>(items: readonly T[], reached: number, size = DRAWN_PAGE): T[] {
  const count = size * (reached + 1);
  return items.length > count ? items.slice(0, count) : (items as T[]);
}

/** `useNearEnd` and `drawnPage` together, for a screen that owns its scroll view. */
export function useDrawnInPages<T>(
  items: readonly T[],
  { horizontal = false, size = DRAWN_PAGE } = {},
) {
  const { reached, scrollProps } = useNearEnd({ horizontal });
  return { shown: drawnPage(items, reached, size), scrollProps };
}
