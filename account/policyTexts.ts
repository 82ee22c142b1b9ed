import type { AppDispatch } from '../app/store/types';
import { policyApiMap } from '../app/thunks/policy';
import type { PolicyRecord, PolicyVersionRecord } from '../app/types';

/** The active policies and the texts of their versions. */
export type PolicyTexts = { policies: PolicyRecord[]; versions: PolicyVersionRecord[] };

// Versions asked for at once: the browser's own limit for one host. A longer list waits its
// turn rather than swamping the page with requests it cannot hold.
const AT_ONCE = 6;

/** The active policies, then the text of each version they name, each version asked once. */
export async function loadPolicyTexts(dispatch: AppDispatch): Promise<PolicyTexts> {
  const policyApi = await dispatch(policyApiMap());
  const active = (await policyApi.getActivePolicies()).data.result;
  // Each version once, however many policies name it.
  const versionIds = [...new Set(active.map((policy) => policy.active_version_id))];
  const versions: PolicyVersionRecord[] = [];
  for (let start = 0; start < versionIds.length; start += AT_ONCE) {
    const answers = await Promise.all(
      versionIds
        .slice(start, start + AT_ONCE)
        .map((versionId) => policyApi.getPolicyVersion(versionId)),
    );
    versions.push(...answers.flatMap((answer) => answer.data.result));
  }
  return { policies: active, versions };
}
