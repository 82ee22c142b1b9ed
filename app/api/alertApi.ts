import { secureSetup } from './apiClient';
import { segment } from './paths';
import type { AlertRecord } from '../types';

export const alertApi = () => ({
  getAlerts: async () => (await secureSetup()).get<{ result: AlertRecord[] }>('/alert/all'),

  /** Acknowledges an alert on the server, which then no longer lists it. */
  deleteAlert: async (alertId: number) =>
    (await secureSetup()).put(`/alert/acknowledged/${segment(alertId)}`),
});

export const alertApiMap = () => alertApi;
