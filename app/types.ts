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
  newScore: number;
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
