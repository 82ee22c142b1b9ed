// Only the browser tests reach this file, which holds no code: browsers have
// `crypto.getRandomValues` of their own.
export {};
