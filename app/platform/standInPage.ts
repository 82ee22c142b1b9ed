import type { ComponentType } from 'react';

/** The phone has its own system pages; the app never stands in for one. */
export function standInPage(): ComponentType | null {
  return null;
}
