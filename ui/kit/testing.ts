// Helpers for the kit's component tests; nothing in the app imports this file.
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * A stand-in for the kit's `Icon`, so a test finds a glyph by name: each is a view with the
 * test id `icon-<name>` that keeps the colour and size it was given.
 */
export function MockIcon({ name, color, size }: { name: string; color?: string; size?: number }) {
  const props = { testID: `icon-${name}`, style: { width: size, height: size }, color };
  return createElement(View, props as ViewProps);
}

/** The nearest host view around an element (its frame, box or surface). */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('The element has no host parent');
  return node;
}
