import { secureSetup } from './apiClient';
import { checked } from './answers';
import { segment } from './paths';

export const alertApi = () => ({
  /** One odd entry must not stop the others, nor reach the shell that reads each head. */
  getAlerts: async () => checked((await secureSetup()).get('/alert/all'), (s) => s.alertList),

  /** Acknowledges an alert on the server, which then no longer lists it. */
  deleteAlert: async (alertId: number | string) =>
    (await secureSetup()).put(`/alert/acknowledged/${segment(alertId)}`),
});

export const alertApiMap = () => alertApi;
