import type { Page } from '@playwright/test';

/** The Home tab, known by its score panel's lifetime caption. */
export const homeScreen = (page: Page) => page.getByText('Lifetime Score', { exact: true });
