import { Platform } from 'react-native';

/**
 * What a long scrolling list of heavy rows is given so that no frame waits on it: one row drawn
 * a batch (a batch is one task on the main thread), a window of two screens either side, and on
 * Android the rows far out of view detached. Spread into a `FlatList`'s props; a list whose
 * rows are light, or tall enough that a page of them runs past that window, passes
 * `PAGE_WINDOW` as its `windowSize` after it, so a page it has asked for is drawn whole.
 */
export const SCROLLING_LIST = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 1,
  updateCellsBatchingPeriod: 20,
  windowSize: 5,
  removeClippedSubviews: Platform.OS === 'android',
} as const;

/** Five screens either side of the one in view. */
export const PAGE_WINDOW = 11;

/**
 * A list that keeps the platform's wide window (ten screens either side, so rows a member has
 * paged through stay drawn) but fills it a row or two a task, so that no batch of rows holds a
 * frame back. Spread into a `FlatList`'s props.
 */
export const SMALL_BATCHES = {
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: 16,
} as const;

/**
 * The browser's window for a long list of light rows: sixty screens either side, so a row once
 * drawn stays drawn as the member scrolls back and forth. In the browser drawing a light row
 * again costs more than keeping it; heavy rows (a victory card) keep the platform's window,
 * which holds the page's layout to fewer rows. The phone keeps the platform's window too.
 */
export const KEPT_WINDOW = Platform.OS === 'web' ? 121 : 21;
