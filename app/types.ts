// Server records as the app reads them. Fields the app never reads stay open (`[key: string]`).

export type OrganizationRecord = {
  id?: number;
  name?: string;
  logo?: string;
  header_color?: string;
  mfa_required?: boolean;
  sales_channel?: string;
  opt_out_message?: string;
  community_all?: boolean;
  community_org?: boolean;
  community_name?: string;
  daxko_org?: number | string | null;
  [key: string]: unknown;
};

export type TourRecord = { id?: number; title: string; viewed: boolean };

export type UserRecord = {
  id?: number;
  username?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  phone?: string | number | null;
  profile_image: string;
  user_status_id?: number;
  daily_goal?: number | string;
  nickname?: string;
  nickname_status?: string;
  tours?: TourRecord[];
  game?: { rank_id?: number; rank_name?: string; [key: string]: unknown };
  mfa_enabled?: boolean;
  demo_member?: boolean;
  daxko_barcode?: string | null;
  organization?: OrganizationRecord;
  alt_email?: string | null;
  alt_phone?: string | number | null;
  profile_image_status?: string | null;
  gender?: string | null;
  height?: number | string | null;
  weight?: number | string | null;
  birthday?: string | null;
  updates?: boolean | null;
  notification_setting?: boolean | null;
  text_notification_type?: string | null;
  text_notification_time?: string | null;
  timezone?: string | null;
  [key: string]: unknown;
};

export type AlertOptions = {
  daily_goal: number | string;
  points_alert: boolean;
  points_sound: boolean;
  [key: string]: unknown;
};

export type AlertRecord = {
  alert_id: number;
  alert_type: { name: string; [key: string]: unknown };
  [key: string]: unknown;
};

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

export type SignInResultRecord = {
  code?: unknown;
  method?: string;
  phone?: string;
  authToken?: string;
  refreshToken?: string;
  challengeToken?: string;
};

export type AnyRecord = Record<string, unknown>;

// Records of the account, policy, organisation and game families.

/** The member's client details, as GET user/client-detail/<username> answers them. */
export type ClientDetailRecord = {
  health_connect: string | null;
  lifetime_wellness_score?: number | null;
  monthly_wellness_score?: number | null;
  healthgoal?: string | null;
  daily_goal?: number | string | null;
  [key: string]: unknown;
};

export type GymRecord = {
  id?: number;
  name: string | null;
  street?: string | null;
  city?: string | null;
  state?: string | null;
  zipcode?: number | string | null;
  website?: string | null;
  [key: string]: unknown;
};

export type EquipmentRecord = {
  id?: number;
  name: string;
  sprint8: boolean;
  [key: string]: unknown;
};

export type EmailPreferenceRecord = { preference_id: number; name: string; isOptedIn: boolean };

export type CoachRecord = {
  id: number;
  user_id: number;
  username: string;
  permission_id: number;
  first_name: string;
  title?: string;
  profile_image?: string;
  biography?: string;
  qualifications?: { qualification: string }[];
  [key: string]: unknown;
};

export type PolicyRecord = {
  id: number;
  title: string;
  active_version_id: number;
  [key: string]: unknown;
};

export type PolicyVersionRecord = {
  id: number;
  policy_id?: number;
  version_number: string | number;
  text: string;
  [key: string]: unknown;
};

export type PolicyComplianceRecord = {
  opt_in: boolean;
  policy_item_id: number;
  [key: string]: unknown;
};

/** What an access-code check answers; sign-up carries it whole as its `org` param. */
export type OrgCodeRecord = { organization_id: number; code_id: number; logo: string };

export type DefaultOrgRecord = { org_id: number; code: string };

export type NewClientRecord = { authToken: string; refreshToken: string; username: string };

/** A person signing up or joining a wait list, as the sign-up forms hold them. */
export type PersonForm = {
  firstName: string;
  lastName: string;
  phone?: string;
  email: string;
  password?: string;
};

export type BadgeRecord = { id: number; name: string; [key: string]: unknown };

export type LevelAchievementRecord = {
  id?: number;
  level_id: number;
  rank_id: number;
  start_of_month_score?: number;
  old_badge?: BadgeRecord | null;
  level?: { id: number; name: string; description?: string; rank?: { id: number; name: string } };
  rank?: { id: number; name: string };
  [key: string]: unknown;
};

export type LeaderboardRow = {
  user_id: number;
  nickname: string;
  profile_image: string;
  points: number;
  rank: number | string;
  level: number | string;
  [key: string]: unknown;
};

export type ReactionCount = { reaction_type_id: number; count: number };

export type LevelHierarchyRecord = {
  rank: { id: number; name: string };
  levels: {
    id: number;
    name: string;
    unlocked: boolean;
    achievement_date: string;
    month_score: number | null;
    description: string;
    reactions: ReactionCount[];
  }[];
};

export type ScoringCategoryRecord = {
  name: string;
  scoring_types: { value: number; description: string; [key: string]: unknown }[];
};
