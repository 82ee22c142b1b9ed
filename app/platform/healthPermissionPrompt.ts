import type { HealthPermission } from './healthConnectTypes';

/** A permission request waiting for the member's answer in the browser's own dialog. */
export type HealthPermissionPrompt = {
  list: HealthPermission[];
  answer: (allow: boolean) => void;
};

type Listener = (prompt: HealthPermissionPrompt | null) => void;

let host: Listener | null = null;
let waiting: HealthPermissionPrompt | null = null;

/** The dialog's host: it is told of each request and of its end. One host at a time. */
export function hostPermissionPrompts(listener: Listener): () => void {
  host = listener;
  listener(waiting);
  return () => {
    if (host === listener) host = null;
  };
}

/**
 * Asks the member through the dialog; resolves to the answer. A request made while another
 * waits refuses the earlier one, as a phone's system sheet replaces the one before.
 */
export function askPermission(list: HealthPermission[]): Promise<boolean> {
  waiting?.answer(false);
  return new Promise((resolve) => {
    const prompt: HealthPermissionPrompt = {
      list,
      answer: (allow) => {
        if (waiting !== prompt) return;
        waiting = null;
        host?.(null);
        resolve(allow);
      },
    };
    waiting = prompt;
    if (host) host(prompt);
    else prompt.answer(false);
  });
}
