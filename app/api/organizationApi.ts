import { apiClient, secureSetup } from './apiClient';
import { checked } from './answers';
import { checkedAnswer, handSchema, resultIn } from './listAnswer';
import { segment } from './paths';
import type { DefaultOrgRecord } from '../records/account';
import type { PersonForm } from '../types';

// Asked as Login opens, before the schemas have loaded: checked by hand.
const defaultOrg = handSchema<{ result: DefaultOrgRecord }>((data) => {
  const org = resultIn(data) as Partial<Record<keyof DefaultOrgRecord, unknown>> | undefined;
  return typeof org?.org_id === 'number' && typeof org.code === 'string';
});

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
    checked(
      apiClient.get(`/organizations/check/code/${segment(orgId)}/${segment(code)}`),
      ({ orgCodeSchema, result }) => result(orgCodeSchema),
    ),

  checkOrgSeatStatus: (orgId: number | string) =>
    checked(apiClient.get(`/organizations/new-client/check/${segment(orgId)}`), ({ result, z }) =>
      result(z.boolean()),
    ),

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
    checked(
      apiClient.post(`/organizations/new-client/${signUpPath(orgId, codeId)}`, {
        ...person(form),
        mobile: true,
      }),
      ({ newClientSchema, z }) => z.looseObject({ client: newClientSchema }),
    ),

  getDefaultOrg: () =>
    checkedAnswer(apiClient.get('/organizations/get-individual?mobile=true'), defaultOrg),

  getDaxkoUser: async (code: string) =>
    checked((await secureSetup()).put(`/user/daxko/success/${segment(code)}`), ({ result, z }) =>
      result(z.looseObject({ daxko_barcode: z.string() })),
    ),
});

export const organizationApiMap = () => organizationApi;
