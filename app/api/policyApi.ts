import { apiClient, secureSetup } from './apiClient';
import { segment } from './paths';
import type { PolicyComplianceRecord, PolicyRecord, PolicyVersionRecord } from '../types';

const memberPath = (policyId: number, versionId: number, username: string) =>
  `/policy/${segment(policyId)}/version/${segment(versionId)}/user/${segment(username)}`;

export const policyApi = () => ({
  // The policy texts are public: sign-in and sign-up show them before anyone is signed in.
  getActivePolicies: () => apiClient.get<{ result: PolicyRecord[] }>('/policy/policies/active'),

  getPolicyVersion: (versionId: number) =>
    apiClient.get<{ result: PolicyVersionRecord[] }>(`/policy/version/${segment(versionId)}`),

  acceptPolicy: async (policyId: number, versionId: number, username: string) =>
    (await secureSetup()).put(`${memberPath(policyId, versionId, username)}/optin`),

  declinePolicy: async (policyId: number, versionId: number, username: string) =>
    (await secureSetup()).put(`${memberPath(policyId, versionId, username)}/optout`),

  checkCompliance: async (username: string) =>
    (await secureSetup()).get<{ result: boolean }>(
      `/policy/fullcompliance/user/${segment(username)}`,
    ),

  /** The server knows this path only with its trailing "/". */
  checkSinglePolicyCompliance: async (policyId: number, versionId: number, username: string) =>
    (await secureSetup()).get<{ result: PolicyComplianceRecord }>(
      `/policy/compliance/policy/${segment(policyId)}/version/${segment(versionId)}/user/${segment(username)}/`,
    ),
});

export const policyApiMap = () => policyApi;
