/*
 * Checks when a memoised list cell draws its content again. Each case draws a cell around a
 * counting row, draws it once more with chosen props, and reads the count: 1 means the second draw
 * was skipped, 2 that it went through.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { SteadyCell, type SteadyCellProps } from './SteadyCell';

/**
 * Shared by all draws because the cell compares by identity; a fresh object or function each time
 * would count as a change.
 */
const ITEM = { id: 1 };
const onLayout = () => {};

/** A row that counts its draws. */
function counted() {
  const draws = { count: 0 };
  function Row() {
    draws.count += 1;
    return <View testID="row" />;
  }
  return { draws, Row };
}

/**
 * Each call makes a new focus mock, so two plain calls differ in that handler alone. `change` is
 * spread last to override one prop.
 */
const cellProps = (change: Partial<SteadyCellProps> = {}): Omit<SteadyCellProps, 'children'> => ({
  cellKey: '1',
  index: 0,
  item: ITEM,
  onFocusCapture: jest.fn(),
  onLayout,
  style: undefined,
  ...change,
});

describe('a steady list cell', () => {
  it('is not drawn again when the list draws it anew with a fresh focus handler', () => {
    const { draws, Row } = counted();
    const { rerender } = render(
      <SteadyCell {...cellProps()}>
        <Row />
      </SteadyCell>,
    );
    // The `Row` element is new here too, but the comparison ignores children, so the old content
    // stays.
    rerender(
      <SteadyCell {...cellProps()}>
        <Row />
      </SteadyCell>,
    );
    expect(draws.count).toBe(1);
  });

  // The new item has the same content as ITEM but is another object, which is enough to draw
  // again.
  it.each([
    ['its item', { item: { id: 1 } }],
    ['its place', { index: 1 }],
    ['its key', { cellKey: '2' }],
    ['its layout listener', { onLayout: () => {} }],
    ['its style', { style: { flexDirection: 'column' as const } }],
  ])('is drawn again when %s changes', (_, change) => {
    const { draws, Row } = counted();
    const { rerender } = render(
      <SteadyCell {...cellProps()}>
        <Row />
      </SteadyCell>,
    );
    rerender(
      <SteadyCell {...cellProps(change)}>
        <Row />
      </SteadyCell>,
    );
    expect(draws.count).toBe(2);
  });

  it('passes focus within it and its layout to the list', () => {
    const props = cellProps();
    render(
      <SteadyCell {...props}>
        <View testID="row" />
      </SteadyCell>,
    );
    const cell = screen.root;
    // The cell hands its view a stable wrapper, not the mock itself, so the wrapper is called and
    // the mock is checked.
    (cell.props as { onFocusCapture(event: unknown): void }).onFocusCapture({});
    expect(props.onFocusCapture).toHaveBeenCalledTimes(1);
    expect(cell.props.onLayout).toBe(onLayout);
  });
});
