/** The part of a screen's navigation that the score pieces use. */
export type Navigator = { navigate: (name: string, params?: object) => void };
