// The same file kind as its browser twin (.web.tsx): the bundler picks a platform file only
// among files of the extension it finds first.
import type { ComponentType } from 'react';

/** The phone has its own system pages; the app never stands in for one. */
export function standInPage(): ComponentType | null {
  return null;
}
