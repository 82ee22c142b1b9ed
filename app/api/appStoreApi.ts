import { apiClient } from './apiClient';

export const appStoreApi = () => ({
  /** The latest published version, "major.minor.patch"; comparing is the caller's work. */
  getLatestVersion: () => apiClient.get<{ result: string }>('/appStores/latest'),
});

export const appStoreApiMap = () => appStoreApi;
