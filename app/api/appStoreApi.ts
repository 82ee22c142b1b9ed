import { apiClient } from './apiClient';
import { checkedAnswer, handSchema, resultIn } from './listAnswer';

// Asked as the app starts, before the schemas have loaded: checked by hand.
const latestVersion = handSchema<{ result: string }>((data) => typeof resultIn(data) === 'string');

export const appStoreApi = () => ({
  /** The latest published version, "major.minor.patch"; comparing is the caller's work. */
  getLatestVersion: () => checkedAnswer(apiClient.get('/appStores/latest'), latestVersion),
});

export const appStoreApiMap = () => appStoreApi;
