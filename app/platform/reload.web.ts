// Only the browser tests reach this file: a real page reload, which the test page cannot do.
/** Restarts the whole app: in the browser, a page reload (the session survives in the tab). */
export async function reloadApp(): Promise<void> {
  window.location.reload();
}
