import type { AppNavigation } from '../app/routeTypes';

/** The part of a screen's navigation that the score pieces use. */
export type Navigator = Pick<AppNavigation, 'navigate'>;
