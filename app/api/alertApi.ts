import { secureSetup } from './apiClient';
import { segment } from './paths';
import { listAnswer } from './listAnswer';
import type { AlertRecord } from '../types';

/** An entry the queue can hold: an id and a type with a name. Anything else is dropped. */
export function isAlertRecord(value: unknown): value is AlertRecord {
  const alert = value as Partial<AlertRecord> | null;
  return (
    typeof alert === 'object' &&
    alert !== null &&
    (typeof alert.alert_id === 'number' || typeof alert.alert_id === 'string') &&
    typeof alert.alert_type === 'object' &&
    alert.alert_type !== null &&
    typeof alert.alert_type.name === 'string'
  );
}

export const alertApi = () => ({
  getAlerts: async () => {
    const answer = await listAnswer(
      (await secureSetup()).get<{ result: AlertRecord[] }>('/alert/all'),
      (data) => data.result,
      { optional: true },
    );
    // One odd entry must not stop the others, nor reach the shell that reads each head.
    const result = (answer.data.result ?? []).filter(isAlertRecord);
    return { ...answer, data: { ...answer.data, result } };
  },

  /** Acknowledges an alert on the server, which then no longer lists it. */
  deleteAlert: async (alertId: number) =>
    (await secureSetup()).put(`/alert/acknowledged/${segment(alertId)}`),
});

export const alertApiMap = () => alertApi;
