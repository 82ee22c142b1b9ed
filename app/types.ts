// The app's own shapes, and the server's records under the names the app has long used for them
// (each record is defined by its schema in `records/`).
import type { AlertRecord } from './records/account';

export type {
  AlertOptions,
  AlertRecord,
  DefaultOrgRecord,
  NewClientRecord,
  OrganizationRecord,
  OrgCodeRecord,
  PolicyComplianceRecord,
  PolicyRecord,
  PolicyVersionRecord,
  SignInResultRecord,
  TourRecord,
  UserRecord,
} from './records/account';
export type {
  BadgeRecord,
  LeaderboardRow,
  LevelAchievementRecord,
  LevelHierarchyRecord,
  ReactionCount,
  ScoringCategoryRecord,
} from './records/game';
export type { CoachRecord } from './records/coaching';
export type {
  ClientDetailRecord,
  EmailPreferenceRecord,
  EquipmentRecord,
  GymRecord,
} from './records/profile';

export type ShownAlert = (AlertRecord & { fired: boolean }) | Record<string, never>;

export type MultifactorState = {
  email: string;
  password: string;
  method: string;
  phone: string;
};

export type MonthlyAlertInfo = {
  oldScore: number;
  /** The lifetime score as the store holds it ("12,840"), or none before it has loaded. */
  newScore?: string;
  oldBadge: number | string;
  newBadgeTitle: string;
  newBadge: string;
  description: string;
};

export type AnyRecord = Record<string, unknown>;

/** A person signing up or joining a wait list, as the sign-up forms hold them. */
export type PersonForm = {
  firstName: string;
  lastName: string;
  phone?: string;
  email: string;
  password?: string;
};
