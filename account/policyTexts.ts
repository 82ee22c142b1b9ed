import type { AppDispatch } from '../app/store/types';
import { policyApiMap } from '../app/thunks/policy';
import type { PolicyRecord, PolicyVersionRecord } from '../app/types';

/** The active policies and the texts of their versions. */
export type PolicyTexts = { policies: PolicyRecord[]; versions: PolicyVersionRecord[] };

/** The active policies, then the text of each version they name, each version asked once. */
export async function loadPolicyTexts(dispatch: AppDispatch): Promise<PolicyTexts> {
  const policyApi = await dispatch(policyApiMap());
  const active = (await policyApi.getActivePolicies()).data.result;
  // Each version once, however many policies name it.
  const versionIds = [...new Set(active.map((policy) => policy.active_version_id))];
  const answers = await Promise.all(
    versionIds.map((versionId) => policyApi.getPolicyVersion(versionId)),
  );
  return { policies: active, versions: answers.flatMap((answer) => answer.data.result) };
}
