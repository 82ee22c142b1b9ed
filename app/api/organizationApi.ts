import { apiClient, secureSetup } from './apiClient';
import { segment } from './paths';
import type { DefaultOrgRecord, NewClientRecord, OrgCodeRecord, PersonForm } from '../types';

const signUpPath = (orgId: number | string, codeId: number | string) =>
  `${segment(orgId)}/${segment(codeId)}`;

/** The person form's fields under the names the server takes. */
const person = ({ firstName, lastName, phone, email, password }: PersonForm) => ({
  first_name: firstName,
  last_name: lastName,
  phone,
  email,
  password,
});

// Everything but the gym link runs before anyone is signed in, so it sends no token.
export const organizationApi = () => ({
  checkOrgAccessCode: (orgId: number | string, code: string) =>
    apiClient.get<{ result: OrgCodeRecord }>(
      `/organizations/check/code/${segment(orgId)}/${segment(code)}`,
    ),

  checkOrgSeatStatus: (orgId: number | string) =>
    apiClient.get<{ result: boolean }>(`/organizations/new-client/check/${segment(orgId)}`),

  /** A wait-list entry needs no phone or password: only names and e-mail go out. */
  addToWaitlist: (orgId: number | string, codeId: number | string, form: PersonForm) =>
    apiClient.post(`/organizations/add/waitlist/${signUpPath(orgId, codeId)}`, {
      first_name: form.firstName,
      last_name: form.lastName,
      email: form.email,
    }),

  validateOrgMember: (orgId: number | string, codeId: number | string, form: PersonForm) =>
    apiClient.post(`/organizations/validate-new-client/${signUpPath(orgId, codeId)}`, person(form)),

  createMember: (orgId: number | string, codeId: number | string, form: PersonForm) =>
    apiClient.post<{ client: NewClientRecord }>(
      `/organizations/new-client/${signUpPath(orgId, codeId)}`,
      { ...person(form), mobile: true },
    ),

  getDefaultOrg: () =>
    apiClient.get<{ result: DefaultOrgRecord }>('/organizations/get-individual?mobile=true'),

  getDaxkoUser: async (code: string) =>
    (await secureSetup()).put<{ result: { daxko_barcode: string } }>(
      `/user/daxko/success/${segment(code)}`,
    ),
});

export const organizationApiMap = () => organizationApi;
