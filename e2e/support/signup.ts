import { expect, type Page } from '@playwright/test';

/** Opens the organisation sign-up, sends an organisation id and access code, and waits for its page. */
export async function openSignup(page: Page, orgId: string, code: string) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Sign Up' }).click();
  await page.getByRole('button', { name: "I'm signing up through an organization" }).click();
  await page.getByLabel('Organization Id').fill(orgId);
  await page.getByLabel('Code', { exact: true }).fill(code);
  await page.getByRole('button', { name: 'Submit' }).click();
  // The sign-up page (its form or the wait list) stands in front: until it does, the code
  // form's own Submit is the only one a later press could find.
  await expect(page.getByLabel('First Name')).toBeVisible();
}
