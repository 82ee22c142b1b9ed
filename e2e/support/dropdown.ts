import type { Page } from '@playwright/test';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A closed dropdown, named by its label and, after a colon, the text it shows. */
export const dropdownNamed = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(label)}(: .*)?$`) });
