import type { OrganizationRecord } from '../app/types';

/** A community scope: exactly one of its two flags is true. */
export type CommunityScope = { readonly all: boolean; readonly org: boolean };

/** The member's organisation, or every member of the service. */
export const COMMUNITY_OPTIONS = Object.freeze({
  ONLY_ORG: Object.freeze({ all: false, org: true }),
  EVERYONE: Object.freeze({ all: true, org: false }),
} as const);

/** Scopes are the same when their flags are, whatever object holds them. */
export const sameScope = (a: CommunityScope, b: CommunityScope) =>
  a.all === b.all && a.org === b.org;

// The member record may come before its first full load: a missing flag counts as false.
const flags = (organization: OrganizationRecord | null | undefined) => ({
  all: organization?.community_all === true,
  org: organization?.community_org === true,
});

/** Only an organisation that offers the community of all members and not its own starts there. */
export function initialScope(organization: OrganizationRecord | null | undefined): CommunityScope {
  const { all, org } = flags(organization);
  return all && !org ? COMMUNITY_OPTIONS.EVERYONE : COMMUNITY_OPTIONS.ONLY_ORG;
}

/** The member may switch scopes only where the organisation offers both. */
export function offersBothScopes(organization: OrganizationRecord | null | undefined): boolean {
  const { all, org } = flags(organization);
  return all && org;
}
