// The browser has no keystore: values live in this tab's sessionStorage, so they survive the
// page reload that the app uses to restart itself, and go with the tab.
function store(): Storage {
  return window.sessionStorage;
}

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => store().getItem(key),
  setItem: async (key: string, value: string): Promise<void> => store().setItem(key, value),
  deleteItem: async (key: string): Promise<void> => store().removeItem(key),
};
