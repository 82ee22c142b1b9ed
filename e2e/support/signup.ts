import type { Page } from '@playwright/test';

/** Opens the organisation sign-up and sends an organisation id and access code. */
export async function openSignup(page: Page, orgId: string, code: string) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Sign Up' }).click();
  await page.getByRole('button', { name: "I'm signing up through an organization" }).click();
  await page.getByLabel('Organization Id').fill(orgId);
  await page.getByLabel('Code', { exact: true }).fill(code);
  await page.getByRole('button', { name: 'Submit' }).click();
}
