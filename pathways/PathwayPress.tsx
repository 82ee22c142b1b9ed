import type { ReactNode } from 'react';

import { ConditionalTouchableOpacity } from '../ui/kit';

type PressProps = {
  /** What a sighted member reads on the tile or card. */
  label: string;
  onPress?: () => void;
  /** Inert: takes no presses and says so. */
  disabled?: boolean;
  children: ReactNode;
  testID?: string;
};

/** The press area of a pathway tile: no feedback while pressed; an inert tile dims its picture. */
export function TilePress({ label, onPress, disabled, children, testID }: PressProps) {
  return (
    <ConditionalTouchableOpacity
      accessibilityLabel={label}
      activeOpacity={1}
      disabled={disabled || !onPress}
      dimWhenDisabled={false}
      onPress={onPress}
      useInnerViewStyles={false}
      testID={testID}
    >
      {children}
    </ConditionalTouchableOpacity>
  );
}

/** The press area of a pathway card: it dims while pressed. */
export function CardPress({ label, onPress, disabled, children, testID }: PressProps) {
  return (
    <ConditionalTouchableOpacity
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      useInnerViewStyles={false}
      testID={testID}
    >
      {children}
    </ConditionalTouchableOpacity>
  );
}

/** A tile's accessible name: its title, then what it shows of the member's progress. */
export function tileLabel(
  title: string,
  {
    count,
    total,
    line,
    complete,
    locked,
  }: {
    count?: number;
    total?: number;
    line?: string;
    complete?: boolean;
    locked?: boolean;
  } = {},
): string {
  const parts = title ? [title] : [];
  if (line) parts.push(line);
  else if (count !== undefined && total !== undefined) parts.push(`${count} of ${total}`);
  if (complete) parts.push('completed');
  if (locked) parts.push('locked');
  return parts.join(', ');
}
