import { Platform } from 'react-native';

/**
 * What a long scrolling list of heavy rows is given so that no frame waits on it: a window of
 * a few screens, few rows drawn in each batch (a batch is one task on the main thread), and on
 * Android the rows far out of view detached. Spread into a `FlatList`'s props.
 */
export const SCROLLING_LIST = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: 30,
  windowSize: 7,
  removeClippedSubviews: Platform.OS === 'android',
} as const;
