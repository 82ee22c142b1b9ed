import { Children, isValidElement, type ReactNode } from 'react';

/**
 * The plain text inside a control's content, used as its accessible name when the caller
 * gives none, so that screen readers and browser tests find controls by what they say.
 */
export function accessibleText(content: ReactNode): string | undefined {
  const parts: string[] = [];
  const collect = (node: ReactNode) => {
    Children.forEach(node, (child) => {
      if (typeof child === 'string' || typeof child === 'number') parts.push(String(child));
      else if (isValidElement<{ children?: ReactNode }>(child)) collect(child.props.children);
    });
  };
  collect(content);
  const text = parts.join('').trim();
  return text || undefined;
}
