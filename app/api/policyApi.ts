import { apiClient, secureSetup } from './apiClient';
import { checked } from './answers';
import { segment } from './paths';
import { listAnswer } from './listAnswer';
import type { PolicyRecord, PolicyVersionRecord } from '../types';

const memberPath = (policyId: number, versionId: number, username: string) =>
  `/policy/${segment(policyId)}/version/${segment(versionId)}/user/${segment(username)}`;

/** An entry the policy screens can draw: a record with an id. */
const isRecord = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  ['number', 'string'].includes(typeof (value as { id?: unknown }).id);

/** The answer with the entries of its list that are not records dropped. */
function onlyRecords<Answer extends { data: { result: readonly unknown[] } }>(
  answer: Answer,
): Answer {
  return { ...answer, data: { ...answer.data, result: answer.data.result.filter(isRecord) } };
}

export const policyApi = () => ({
  // The policy texts are public: sign-in and sign-up show them before anyone is signed in.
  getActivePolicies: async () =>
    onlyRecords(
      await listAnswer(
        apiClient.get<{ result: PolicyRecord[] }>('/policy/policies/active'),
        (data) => data.result,
      ),
    ),

  getPolicyVersion: async (versionId: number) =>
    onlyRecords(
      await listAnswer(
        apiClient.get<{ result: PolicyVersionRecord[] }>(`/policy/version/${segment(versionId)}`),
        (data) => data.result,
      ),
    ),

  acceptPolicy: async (policyId: number, versionId: number, username: string) =>
    (await secureSetup()).put(`${memberPath(policyId, versionId, username)}/optin`),

  declinePolicy: async (policyId: number, versionId: number, username: string) =>
    (await secureSetup()).put(`${memberPath(policyId, versionId, username)}/optout`),

  checkCompliance: async (username: string) =>
    checked(
      (await secureSetup()).get(`/policy/fullcompliance/user/${segment(username)}`),
      ({ result, z }) => result(z.boolean()),
    ),

  /** The server knows this path only with its trailing "/". */
  checkSinglePolicyCompliance: async (policyId: number, versionId: number, username: string) =>
    checked(
      (await secureSetup()).get(
        `/policy/compliance/policy/${segment(policyId)}/version/${segment(versionId)}/user/${segment(username)}/`,
      ),
      ({ policyComplianceSchema, result }) => result(policyComplianceSchema),
    ),
});

export const policyApiMap = () => policyApi;
