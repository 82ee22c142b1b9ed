import type { APIRequestContext, Page } from '@playwright/test';

import { apiUrl } from './test';

export const DEMO_PASSWORD = 'Demo-pass-1';

/** Signs in over the API, as a returning member's phone would have done before. */
export async function signInOverApi(request: APIRequestContext, email: string) {
  const answer = await request.post(`${apiUrl}/login/token-login`, {
    data: { email, password: DEMO_PASSWORD },
  });
  const { result } = await answer.json();
  return result as { authToken: string; refreshToken: string };
}

/** Opens the app with a stored session, as after an earlier sign-in on this device. */
export async function openWithSession(page: Page, request: APIRequestContext, email: string) {
  await storeSession(page, request, email);
  await page.goto('/');
}

/** Stores a session of `email` in the tab before its page runs, as `openWithSession` opens it. */
export async function storeSession(page: Page, request: APIRequestContext, email: string) {
  const { authToken, refreshToken } = await signInOverApi(request, email);
  await page.addInitScript(
    ([access, refresh]) => {
      // Only the app's own page: sandboxed frames (server HTML) have no storage to touch.
      if (window.top !== window) return;
      if (!window.sessionStorage.getItem('refreshToken')) {
        window.sessionStorage.setItem('authToken', access);
        window.sessionStorage.setItem('refreshToken', refresh);
      }
    },
    [authToken, refreshToken],
  );
}

/** Fills in the Login form and submits it, as a member does. */
export async function signIn(page: Page, email: string, password = DEMO_PASSWORD) {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Submit' }).click();
}
